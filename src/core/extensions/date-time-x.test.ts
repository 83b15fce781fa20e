/*
 * Checks the list date texts against a frozen clock, because formattedDate2 reads the current time
 * itself to choose between today, yesterday and a full date. Dates are built from local parts, so
 * the results do not depend on the machine's time zone. Months count from 0, so 5 is June.
 */
import { dayAndTime, formattedDate2 } from './date-time-x';

describe('formattedDate2', () => {
  // Gives later tests the real clock back.
  afterEach(() => {
    jest.useRealTimers();
  });

  function at(now: Date): void {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  }

  // Each row holds a name, the current time, the date to write and the expected text. On 1 March
  // 2024 the helper asks for day 0 of March, which Date resolves to 29 February, so that date
  // reads as yesterday.
  it.each<[string, Date, Date, string]>([
    [
      'today in the morning',
      new Date(2024, 5, 15, 18, 0),
      new Date(2024, 5, 15, 9, 5),
      'Today  09:05 AM',
    ],
    [
      'yesterday evening',
      new Date(2024, 5, 15, 18, 0),
      new Date(2024, 5, 14, 21, 30),
      'Yesterday  09:30 PM',
    ],
    [
      'another day',
      new Date(2024, 5, 15, 18, 0),
      new Date(2024, 2, 3, 14, 0),
      '03.03.2024  02:00 PM',
    ],
    [
      'just after midnight',
      new Date(2024, 5, 15, 18, 0),
      new Date(2024, 5, 15, 0, 5),
      'Today  12:05 AM',
    ],
    ['noon', new Date(2024, 5, 15, 18, 0), new Date(2024, 5, 15, 12, 0), 'Today  12:00 PM'],
    [
      'late yesterday, seen just after midnight',
      new Date(2024, 5, 15, 0, 1),
      new Date(2024, 5, 14, 23, 59),
      'Yesterday  11:59 PM',
    ],
    [
      'two days back',
      new Date(2024, 5, 15, 0, 1),
      new Date(2024, 5, 13, 23, 59),
      '13.06.2024  11:59 PM',
    ],
    [
      'yesterday across a new year',
      new Date(2025, 0, 1, 8, 0),
      new Date(2024, 11, 31, 10, 15),
      'Yesterday  10:15 AM',
    ],
    [
      'yesterday across a month end',
      new Date(2024, 2, 1, 8, 0),
      new Date(2024, 1, 29, 10, 15),
      'Yesterday  10:15 AM',
    ],
    ['tomorrow', new Date(2024, 5, 15, 18, 0), new Date(2024, 5, 16, 7, 0), '16.06.2024  07:00 AM'],
    [
      'the same day a year earlier',
      new Date(2024, 5, 15, 18, 0),
      new Date(2023, 5, 15, 9, 5),
      '15.06.2023  09:05 AM',
    ],
  ])('%s', (_case, now, date, expected) => {
    // The clock has to be set before the call.
    at(now);
    expect(formattedDate2(date)).toBe(expected);
  });
});

describe('dayAndTime', () => {
  it('writes the day even for today', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 5, 15, 18, 0));
    expect(dayAndTime(new Date(2024, 5, 15, 0, 5))).toBe('15.06.2024  12:05 AM');
    jest.useRealTimers();
  });
});
