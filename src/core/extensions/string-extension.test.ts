/*
 * Checks capitalising and taking the first visible character.
 */
import { firstCharacter, toTitleCase } from './string-extension';

describe('toTitleCase', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['', ''],
    ['easypaisa', 'Easypaisa'],
    ['aCTIVE', 'ACTIVE'],
    ['1st', '1st'],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('firstCharacter', () => {
  it.each([
    ['Ann', 'A'],
    ['', ''],
    ['😀 Sam', '😀'],
    ['👩‍💻 Dev', '👩‍💻'],
    ['👍🏽Ok', '👍🏽'],
    ['🇵🇰🇬🇧', '🇵🇰'],
    ['e\u0301mile', 'e\u0301'],
    ['❤️ love', '❤️'],
    ['𝒜lex', '𝒜'],
    ['\uD800x', '\uD800'],
  ])('of %p is %p', (text, expected) => {
    expect(firstCharacter(text)).toBe(expected);
  });
});
