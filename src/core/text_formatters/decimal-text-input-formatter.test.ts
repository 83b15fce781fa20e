/*
 * Feeds the formatter an old value and an edit directly, and checks which value comes back. A
 * refusal must return the old object itself, an accepted edit keeps its text and caret, and a lone
 * point is rewritten. One formatter serves all the cases, as it holds no state between calls.
 */
import { DecimalTextInputFormatter } from './decimal-text-input-formatter';
import { textEditingValue } from './text-input-formatter';
import type { TextEditingValue } from './text-input-formatter';

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter();
  const old: TextEditingValue = { text: '12.34', selection: { start: 1, end: 3 } };

  // '12.345' fails on its third decimal; the others fail the pattern, '١٢' because `\d` matches
  // only ASCII digits in JavaScript.
  it.each(['12.345', '12.3.4', '12,3', '-12', '1e5', ' 12', '١٢'])(
    'refuses %p and keeps the old value',
    (typed) => {
      expect(formatter.formatEditUpdate(old, textEditingValue(typed))).toBe(old);
    },
  );

  it.each(['', '0', '12', '12.', '12.3', '12.34', '.25', '007'])('takes %p as typed', (typed) => {
    // The caret sits at 1, or at 0 for the empty text, so with '12.34' a caret pushed to the end
    // would fail.
    const edit = textEditingValue(typed, Math.min(1, typed.length));
    expect(formatter.formatEditUpdate(old, edit)).toEqual(edit);
  });

  // Up to 15 significant digits a double keeps every decimal, and amounts
  // stay clear of the exponent form that starts at 1e21.
  it.each<[string, string, boolean]>([
    ['15 digits', '999999999999999', true],
    ['a 16th digit', '9999999999999999', false],
    ['13 and 2 decimals', '9999999999999.99', true],
    ['14 and 2 decimals', '99999999999999.99', false],
    ['14 and a point', '99999999999999.', true],
    ['leading zeros, which carry nothing', '0000000000000000000.05', true],
    ['22 digits, the exponent form', '1000000000000000000000', false],
  ])('%s (%p): taken %s', (_case, typed, taken) => {
    const edit = textEditingValue(typed);
    expect(formatter.formatEditUpdate(old, edit)).toBe(taken ? edit : old);
  });

  it('turns a lone point into "0." with the caret after it', () => {
    expect(formatter.formatEditUpdate(textEditingValue(''), textEditingValue('.'))).toEqual(
      textEditingValue('0.', 2),
    );
  });
});
