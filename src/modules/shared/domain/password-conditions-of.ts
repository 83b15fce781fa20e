import { IsSpecialCharactersValidator } from '@/core/text_formatters/validators/is-special-characters-validator';
import { LengthValidator } from '@/core/text_formatters/validators/length-validator';
import { UpperCaseCharactersValidator } from '@/core/text_formatters/validators/upper-case-characters-validator';
import { CurrentConditionState } from './current-condition-state';
import { HasEnoughSymbols } from './has-enough-symbols';
import { HasEqualPassword } from './has-equal-password';
import { HasSpecialCharacters } from './has-special-characters';
import { HasUpperCaseCharacters } from './has-upper-case-characters';
import type { PasswordCondition } from './password-condition';

const lengthRule = new LengthValidator(8);
const specialRule = new IsSpecialCharactersValidator();
const upperLowerRule = new UpperCaseCharactersValidator();

/**
 * The four rules of a new password, always in this order. All stand at
 * `default_` while both entries are empty; the rules other than equality look
 * at the first entry only, and equality compares the entries as typed.
 */
export function passwordConditionsOf(password: string, repeated: string): PasswordCondition[] {
  const untouched = password === '' && repeated === '';
  const stateOf = (holds: boolean): CurrentConditionState =>
    untouched
      ? CurrentConditionState.default_
      : holds
        ? CurrentConditionState.correct
        : CurrentConditionState.incorrect;
  return [
    new HasEqualPassword(stateOf(password === repeated)),
    new HasEnoughSymbols(stateOf(lengthRule.isValid(password))),
    new HasSpecialCharacters(stateOf(specialRule.isValid(password))),
    new HasUpperCaseCharacters(stateOf(upperLowerRule.isValid(password))),
  ];
}
