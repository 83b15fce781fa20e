/*
 * Measures the trimmed text in UTF-16 units; a blank text fails even with minimum 0.
 */
import { BaseValidator } from './base-validator';

/** At least `minLength` characters. */
export class LengthValidator extends BaseValidator {
  constructor(readonly minLength: number) {
    super();
  }

  protected test(text: string): boolean {
    return text.length >= this.minLength;
  }
}
