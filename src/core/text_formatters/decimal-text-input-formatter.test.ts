/*
 * Checks the amount formatter edit by edit: input it refuses, input it passes through, and the one
 * case it rewrites.
 */
import { DecimalTextInputFormatter } from './decimal-text-input-formatter';
import { textEditingValue } from './text-input-formatter';
import type { TextEditingValue } from './text-input-formatter';

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter();
  const old: TextEditingValue = { text: '12.34', selection: { start: 1, end: 3 } };

  it.each(['12.345', '12.3.4', '12,3', '-12', '1e5', ' 12', '١٢'])(
    'refuses %p and keeps the old value',
    (typed) => {
      // `toBe` demands the old object itself, so its selection from 1 to 3 survives a refusal too.
      expect(formatter.formatEditUpdate(old, textEditingValue(typed))).toBe(old);
    },
  );

  it.each(['', '0', '12', '12.', '12.3', '12.34', '.25', '007'])('takes %p as typed', (typed) => {
    // The caret goes after the first character, or to 0 for empty text, to show that accepted
    // edits keep it.
    const edit = textEditingValue(typed, Math.min(1, typed.length));
    expect(formatter.formatEditUpdate(old, edit)).toEqual(edit);
  });

  it('turns a lone point into "0." with the caret after it', () => {
    expect(formatter.formatEditUpdate(textEditingValue(''), textEditingValue('.'))).toEqual(
      textEditingValue('0.', 2),
    );
  });
});
