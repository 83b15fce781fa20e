/*
 * Decides for each edit whether an amount field takes the new value, keeps the old one or gets a
 * completed text.
 */
import { textEditingValue } from './text-input-formatter';
import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

const DECIMAL = /^\d*\.?\d*$/;
const MAX_FRACTION_DIGITS = 2;

/** Amount fields: digits with at most one point and two digits after it. */
export class DecimalTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (!DECIMAL.test(text)) return oldValue;
    const point = text.indexOf('.');
    // For `12.345` this gives 6 - 2 - 1 = 3 digits, so the edit is refused; `12.` gives 0 and
    // passes.
    if (point >= 0 && text.length - point - 1 > MAX_FRACTION_DIGITS) return oldValue;
    if (text === '.') return textEditingValue('0.', 2);
    return newValue;
  }
}
