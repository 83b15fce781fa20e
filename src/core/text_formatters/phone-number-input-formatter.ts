import { textEditingValue } from './text-input-formatter';
import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

/** One "X" per digit; any other character would be inserted as it stands. */
const MASK = 'XXXXXXXXXXXX';

/** The phone-number field: digits only, at most twelve. */
export class PhoneNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    let result = '';
    let next = 0;
    for (const slot of MASK) {
      if (next >= digits.length) break;
      if (slot === 'X') {
        result += digits[next];
        next++;
      } else {
        result += slot;
      }
    }
    return textEditingValue(result);
  }
}
