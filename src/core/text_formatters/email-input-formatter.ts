import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

/** E-mail fields: no blanks anywhere, and always lower case. */
export class EmailInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.includes(' ')) return oldValue;
    return { text: newValue.text.toLowerCase(), selection: newValue.selection };
  }
}
