/*
 * Pins down how server values are read: which date texts become a `Date` and which give null, and
 * how the typed readers fail with the offending key in the message.
 */
import {
  JsonReadError,
  parseIsoDate,
  readDecimalText,
  readInt,
  readList,
  readString,
  readTruncatedInt,
} from './json-reader';

describe('parseIsoDate', () => {
  it.each([
    ['2024-02-29T10:15:30Z', '2024-02-29T10:15:30.000Z'],
    ['2024-02-29T10:15:30.123456+05:00', '2024-02-29T05:15:30.123Z'],
    ['2024-03-01T00:00:00-0130', '2024-03-01T01:30:00.000Z'],
  ])('reads %s', (text, iso) => {
    // The offset is taken off to reach UTC: 10:15:30 at +05:00 is 05:15:30, and 00:00 at -0130 is
    // 01:30. Six fraction digits come out as 123 milliseconds.
    expect(parseIsoDate(text)?.toISOString()).toBe(iso);
  });

  // Years below 100 are years of the first century, not 1900-1999.
  it.each([
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z'],
    ['0000-02-29T12:00:00Z', '0000-02-29T12:00:00.000Z'],
    ['0099-12-31T23:59:59+01:00', '0099-12-31T22:59:59.000Z'],
    ['0001-01-01T00:00:00-0030', '0001-01-01T00:30:00.000Z'],
  ])('reads the early year of %s as written', (text, iso) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['0050-06-01T10:20:30', [50, 5, 1, 10, 20, 30]],
    ['0004-02-29', [4, 1, 29, 0, 0, 0]],
  ])('reads the zone-less early date %s in local time', (text, parts) => {
    // These texts carry no zone, so the local getters are compared; `toISOString` would vary with
    // the machine's zone. Months count from 0, so 5 is June.
    const date = parseIsoDate(text);
    expect(date).not.toBeNull();
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
      date?.getSeconds(),
    ]).toEqual(parts);
  });

  // Years 1, 100 and 2023 are not leap years, so their 29 February must be refused, not rolled
  // over to 1 March.
  it.each([
    '0001-02-29',
    '0100-02-29T00:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-13-01',
    '2024-1-01',
    'yesterday',
    '2024-01-01T25:00:00Z',
    '1700000000',
  ])('refuses %s', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe('readers', () => {
  const json = {
    name: 'Ali',
    count: 3.7,
    whole: 3,
    amount: '1500.50',
    bad: '12abc',
    list: [1, 'x'],
  };

  it('fail with the key in the message', () => {
    expect(() => readString(json, 'count')).toThrow('"count": expected a text, found number');
    expect(() => readInt(json, 'count')).toThrow(JsonReadError);
    expect(() => readDecimalText(json, 'bad')).toThrow('"bad"');
  });

  it('cut a count toward zero only where asked', () => {
    expect(readTruncatedInt(json, 'count')).toBe(3);
    expect(readInt(json, 'whole')).toBe(3);
  });

  it('fail the whole list for one bad element', () => {
    // `readInt` looks up a key, so the bare element is wrapped as `{ e }`. Element 0 reads well;
    // "x" at index 1 fails the list.
    expect(() => readList(json, 'list', (e) => readInt({ e }, 'e'))).toThrow('"list"[1]');
  });
});
