import { BaseValidator } from './base-validator';

// The hyphen is last so it stands for itself; ₽ is the rouble sign.
const SPECIAL = /[!@#₽%&*()_+=|<>?{}$~-]/;

/** At least one digit or one of the special characters. */
export class IsSpecialCharactersValidator extends BaseValidator {
  protected test(text: string): boolean {
    return /[0-9]/.test(text) || SPECIAL.test(text);
  }
}
