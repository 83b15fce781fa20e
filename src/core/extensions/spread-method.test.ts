/*
 * Checks where separators go and which index each one is built from, for distinct, repeated and
 * equal items.
 */
import { spread } from './spread-method';

/**
 * Two instances with the same value are different objects, so only equals can match them.
 */
class Amount {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof Amount && other.value === this.value;
  }
}

describe('spread', () => {
  const separator = (index: number): string => `sep${index}`;

  it('puts a separator after every item but the last', () => {
    expect(spread(['a', 'b', 'c'], separator)).toEqual(['a', 'sep0', 'b', 'sep1', 'c']);
  });

  // The second "a" sits at index 2, yet its separator is "sep0", since the search stops at the
  // first equal item.
  it.each<[string, readonly unknown[], unknown[]]>([
    ['empty', [], []],
    ['one item', ['a'], ['a']],
    [
      'repeated texts use the first index',
      ['a', 'b', 'a', 'c'],
      ['a', 'sep0', 'b', 'sep1', 'a', 'sep0', 'c'],
    ],
    [
      'equal records use the first index',
      [new Amount(1), new Amount(2), new Amount(1)],
      [new Amount(1), 'sep0', new Amount(2), 'sep1', new Amount(1)],
    ],
  ])('%s', (_case, items, expected) => {
    expect(spread(items, separator)).toEqual(expected);
  });
});
