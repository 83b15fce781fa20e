import { PasswordCondition } from './password-condition';

/** A digit or a special character. */
export class HasSpecialCharacters extends PasswordCondition {
  readonly textKey = 'passwordCondition.hasDigitOrSpecialCharacter';
}
