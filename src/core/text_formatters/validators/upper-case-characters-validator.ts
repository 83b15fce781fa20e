import { BaseValidator } from './base-validator';

/** At least one capital and one small Latin letter. */
export class UpperCaseCharactersValidator extends BaseValidator {
  protected test(text: string): boolean {
    return /[A-Z]/.test(text) && /[a-z]/.test(text);
  }
}
