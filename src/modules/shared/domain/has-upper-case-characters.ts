import { PasswordCondition } from './password-condition';

/** An upper-case and a lower-case letter. */
export class HasUpperCaseCharacters extends PasswordCondition {
  readonly textKey = 'passwordCondition.hasUpperCaseLowerCase';
}
