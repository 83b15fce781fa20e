import { PasswordCondition } from './password-condition';

/** Both entries are the same. */
export class HasEqualPassword extends PasswordCondition {
  readonly textKey = 'passwordCondition.passwordsMatch';
}
