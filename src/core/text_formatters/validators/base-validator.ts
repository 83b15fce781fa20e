/** A yes-or-no rule on a text; blanks around the text never count. */
export abstract class BaseValidator {
  isValid(text: string): boolean {
    const trimmed = text.trim();
    if (trimmed === '') return false;
    return this.test(trimmed);
  }

  /** The rule itself, on a trimmed, non-empty text. */
  protected abstract test(text: string): boolean;
}
