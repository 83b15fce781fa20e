/*
 * Checks that both parsers take a whole text or nothing, with no trimming and no partial reads.
 */
import { stringToDoubleOrNull, stringToIntOrNull } from './number-parsing';

describe('stringToIntOrNull', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so null comes back instead of a
  // neighbouring number.
  it.each<[string, number | null]>([
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
    ['4.2', null],
    ['', null],
    ['x', null],
    ['12abc', null],
    [' 12', null],
    ['1e3', null],
    ['0x1F', null],
    ['9007199254740993', null],
  ])('%p gives %p', (text, expected) => {
    expect(stringToIntOrNull(text)).toBe(expected);
  });
});

describe('stringToDoubleOrNull', () => {
  // "1e400" has a valid form but overflows to Infinity, hence null.
  it.each<[string, number | null]>([
    ['1500.00', 1500],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-12.25', -12.25],
    ['1e3', 1000],
    ['12abc', null],
    ['', null],
    ['.', null],
    ['1,5', null],
    ['Infinity', null],
    ['NaN', null],
    ['1e400', null],
  ])('%p gives %p', (text, expected) => {
    expect(stringToDoubleOrNull(text)).toBe(expected);
  });
});
