import { textEditingValue } from './text-input-formatter';
import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

const DECIMAL = /^\d*\.?\d*$/;
const MAX_FRACTION_DIGITS = 2;
/**
 * A double keeps every decimal of up to 15 significant digits, so an amount
 * within it is written back digit for digit, and never reaches the exponent
 * form of 1e21 and above.
 */
export const MAX_SIGNIFICANT_DIGITS = 15;

/** The digits that carry the value: leading zeros do not. */
function significantDigits(text: string): number {
  return text.replace('.', '').replace(/^0+/, '').length;
}

/**
 * Amount fields: digits with at most one point, two digits after it and 15
 * significant digits in all.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (!DECIMAL.test(text)) return oldValue;
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > MAX_FRACTION_DIGITS) return oldValue;
    if (significantDigits(text) > MAX_SIGNIFICANT_DIGITS) return oldValue;
    if (text === '.') return textEditingValue('0.', 2);
    return newValue;
  }
}
