/*
 * Checks masking by length: "12345" has half 2, keeping slice(0, 1) and slice(4), hence "1***5".
 */
import { maskString } from './masked-string';

describe('maskString', () => {
  it.each([
    ['12345678', '123***78'],
    ['1234', '1***'],
    ['12345', '1***5'],
    ['abc', 'abc'],
    ['', ''],
    ['PK12345678', 'PK12***678'],
  ])('%p gives %p', (text, expected) => {
    expect(maskString(text)).toBe(expected);
  });
});
