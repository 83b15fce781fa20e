/*
 * Puts each sample through the three password rules side by side, so a row shows where they
 * differ. Blank texts fail them all, and outer blanks add no length: "Abcde1" with two blanks on
 * each side counts as 6, under the minimum of 8. Accented letters count toward length but not as
 * capital or small Latin letters.
 */
import { IsSpecialCharactersValidator } from './is-special-characters-validator';
import { LengthValidator } from './length-validator';
import { UpperCaseCharactersValidator } from './upper-case-characters-validator';

describe('password validators', () => {
  const length = new LengthValidator(8);
  const upperAndLower = new UpperCaseCharactersValidator();
  const digitOrSpecial = new IsSpecialCharactersValidator();

  // [text, length rule, upper-and-lower rule, digit-or-special rule]
  it.each<[string, boolean, boolean, boolean]>([
    ['        ', false, false, false],
    ['', false, false, false],
    ['  Abcde1  ', false, true, true],
    ['Abcdef1x', true, true, true],
    ['abcdefgh', true, false, false],
    ['ABCDEFGH', true, false, false],
    ['Abcdefg\u20bd', true, true, true],
    ['Abcdefg-', true, true, true],
    ['Abcdefg.', true, true, false],
    ['Abcdefg,', true, true, false],
    ['Abcdefg^', true, true, false],
    ['\u00c9cole\u00e9t\u00e9', true, false, false],
    ['12345678', true, false, true],
    ['a b', false, false, false],
  ])('%p: length %p, upper and lower %p, digit or special %p', (text, len, upper, special) => {
    expect(length.isValid(text)).toBe(len);
    expect(upperAndLower.isValid(text)).toBe(upper);
    expect(digitOrSpecial.isValid(text)).toBe(special);
  });

  // Splitting on '' gives one case per UTF-16 unit, and ₽ is a single unit. "abc" passes neither
  // half of the rule, so only the added character can.
  it.each('!@#₽%&*()_+=|<>?{}$~-'.split(''))('counts %p as special', (char) => {
    expect(digitOrSpecial.isValid(`abc${char}`)).toBe(true);
  });

  it('uses the minimum it was made with', () => {
    expect(new LengthValidator(3).isValid(' abc ')).toBe(true);
    expect(new LengthValidator(3).isValid(' ab ')).toBe(false);
  });
});
