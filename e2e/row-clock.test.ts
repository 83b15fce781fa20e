// The row dates the end-to-end tests expect, around midnight and the turn of
// a month and a year and a change of summer time, in the tests' own time zone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { rowClock } from './support/row-clock';

const local = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute);

describe('row clock', () => {
  const cases: [string, Date, Date, string][] = [
    ['the same day', local(2027, 1, 4, 9, 5), local(2027, 1, 4, 18, 0), 'Today 09:05 AM'],
    ['noon', local(2027, 1, 4, 12, 0), local(2027, 1, 4, 12, 1), 'Today 12:00 PM'],
    [
      '90 minutes before 00:30',
      local(2027, 1, 3, 23, 0),
      local(2027, 1, 4, 0, 30),
      'Yesterday 11:00 PM',
    ],
    ['just after midnight', local(2027, 1, 4, 0, 1), local(2027, 1, 4, 0, 2), 'Today 12:01 AM'],
    [
      'the first of a month',
      local(2027, 1, 31, 22, 0),
      local(2027, 2, 1, 1, 0),
      'Yesterday 10:00 PM',
    ],
    // Where summer time starts that night, the day before had 23 hours.
    ['a short day', local(2027, 3, 14, 0, 30), local(2027, 3, 15, 0, 15), 'Yesterday 12:30 AM'],
    ['New Year', local(2026, 12, 31, 23, 59), local(2027, 1, 1, 0, 0), 'Yesterday 11:59 PM'],
    ['two days before', local(2027, 1, 2, 14, 0), local(2027, 1, 4, 0, 30), '02.01.2027 02:00 PM'],
  ];
  for (const [what, at, now, expected] of cases) {
    it(`reads "${expected}" for ${what}`, () => {
      assert.equal(rowClock(at, now), expected);
    });
  }
});
