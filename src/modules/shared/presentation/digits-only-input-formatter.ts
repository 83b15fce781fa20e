import type {
  TextEditingValue,
  TextInputFormatter,
} from '@/core/text_formatters/text-input-formatter';
import { textEditingValue } from '@/core/text_formatters/text-input-formatter';

/** Drops every character other than 0 to 9 (codes, transaction and member ids). */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    if (digits === newValue.text) return newValue;
    // The caret stays after the digits that stood before it.
    const beforeCaret = newValue.text.slice(0, newValue.selection.end).replace(/[^0-9]/g, '');
    return textEditingValue(digits, beforeCaret.length);
  }
}
