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
    expect(parseIsoDate(text)?.toISOString()).toBe(iso);
  });

  it.each([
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
    expect(() => readList(json, 'list', (e) => readInt({ e }, 'e'))).toThrow('"list"[1]');
  });
});
