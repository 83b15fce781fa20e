/*
 * Checks how the caret is worked out from the old selection and the new text, then how that edit
 * travels through a list of formatters.
 */
import { DecimalTextInputFormatter } from './decimal-text-input-formatter';
import { EmailInputFormatter } from './email-input-formatter';
import { editedValue, formatTextChange, textEditingValue } from './text-input-formatter';
import type { TextEditingValue } from './text-input-formatter';

describe('editedValue', () => {
  it.each<[string, TextEditingValue, string, number]>([
    ['typing at the end', textEditingValue('ab'), 'abc', 3],
    ['typing in the middle', textEditingValue('ac', 1), 'abc', 2],
    ['pasting over a selection', { text: 'abcd', selection: { start: 1, end: 3 } }, 'aXYZd', 4],
    ['deleting backwards', textEditingValue('abc', 2), 'ac', 1],
    ['clearing the field', textEditingValue('abc'), '', 0],
    ['a text replaced from outside', textEditingValue('abc', 1), 'x', 0],
  ])('places the caret after %s', (_case, oldValue, newText, caret) => {
    // In the paste, 4 - 2 = 2 old characters stay, so 5 - 2 = 3 are new and the caret lands at 1 +
    // 3 = 4. In the outside replacement, 1 + (1 - 3) = -1 is raised to 0.
    expect(editedValue(oldValue, newText)).toEqual(textEditingValue(newText, caret));
  });
});

describe('formatTextChange', () => {
  it('runs the formatters in order on the edit', () => {
    const result = formatTextChange(
      [new EmailInputFormatter()],
      textEditingValue('me@x', 2),
      'meE@x',
    );
    expect(result).toEqual(textEditingValue('mee@x', 3));
  });

  it('keeps the old value when a formatter refuses the edit', () => {
    const old = textEditingValue('1.25');
    // `toBe` asks for the same object, so the old selection survives too.
    expect(formatTextChange([new DecimalTextInputFormatter()], old, '1.255')).toBe(old);
  });
});
