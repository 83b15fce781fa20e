import { PasswordCondition } from './password-condition';

/** At least eight characters. */
export class HasEnoughSymbols extends PasswordCondition {
  readonly textKey = 'passwordCondition.hasEnoughSymbols';
}
