/*
 * Runs the email formatter through a table of edits, each row giving the old value, the new value
 * and the expected result. Capitals are lowered without moving the caret or selection, while a
 * blank anywhere refuses the whole edit instead of being stripped out.
 */
import { EmailInputFormatter } from './email-input-formatter';
import { textEditingValue } from './text-input-formatter';
import type { TextEditingValue } from './text-input-formatter';

describe('EmailInputFormatter', () => {
  const formatter = new EmailInputFormatter();

  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    [
      'lower-cases a typed capital and keeps the caret',
      textEditingValue('jo', 2),
      textEditingValue('joH', 3),
      textEditingValue('joh', 3),
    ],
    [
      'lower-cases a pasted address',
      textEditingValue(''),
      textEditingValue('John@Example.COM'),
      textEditingValue('john@example.com'),
    ],
    [
      'keeps a selection as it was',
      textEditingValue('ab'),
      { text: 'aBc', selection: { start: 1, end: 2 } },
      { text: 'abc', selection: { start: 1, end: 2 } },
    ],
    [
      'refuses a paste with a blank inside',
      textEditingValue('me@x.io', 3),
      textEditingValue('me @x.io'),
      textEditingValue('me@x.io', 3),
    ],
    [
      'refuses a trailing blank',
      textEditingValue('me@x.io'),
      textEditingValue('me@x.io '),
      textEditingValue('me@x.io'),
    ],
  ])('%s', (_case, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });
});
