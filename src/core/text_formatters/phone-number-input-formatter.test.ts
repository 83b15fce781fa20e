/*
 * Runs raw phone input through the formatter and checks that Arabic-Indic digits are dropped like
 * letters, that a thirteenth digit is cut, and that the caret leaves offset 1 for the end.
 */
import { PhoneNumberInputFormatter } from './phone-number-input-formatter';
import { textEditingValue } from './text-input-formatter';

describe('PhoneNumberInputFormatter', () => {
  const formatter = new PhoneNumberInputFormatter();

  it.each([
    ['+92 300-1234567', '923001234567'],
    ['9230012345678', '923001234567'],
    ['0300 123', '0300123'],
    ['abc', ''],
    ['\u0663\u0664', ''],
    ['', ''],
  ])('%p becomes %p with the caret at the end', (typed, expected) => {
    const result = formatter.formatEditUpdate(textEditingValue(''), textEditingValue(typed, 1));
    expect(result).toEqual(textEditingValue(expected));
  });
});
