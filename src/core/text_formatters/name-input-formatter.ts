import { textEditingValue } from './text-input-formatter';
import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

const KEPT = /[a-zA-Z ]/;

/**
 * Name fields: Latin letters and blanks only, a capital at the start and after
 * each blank, small letters elsewhere. The case follows the character before in
 * the typed text, so a letter after a dropped hyphen stays small.
 */
export class NameInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const source = newValue.text;
    let result = '';
    for (let i = 0; i < source.length; i++) {
      const char = source[i];
      if (!KEPT.test(char)) continue;
      const startsWord = i === 0 || source[i - 1] === ' ';
      result += startsWord ? char.toUpperCase() : char.toLowerCase();
    }
    return textEditingValue(result);
  }
}
