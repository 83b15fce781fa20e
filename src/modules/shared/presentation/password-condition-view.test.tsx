/*
 * Checks the password rules at two levels: the states computed from the two entries, and the rows
 * the view draws from them. The view tests pass the function's real result to the component, so
 * they also cover how the two fit together. Rows are read through their accessibility label and
 * value, and the labels are translated texts, which is why localization is loaded first.
 */
import { screen } from '@testing-library/react-native';

import { initLocalization } from '@/core/utils/localization';
import { CurrentConditionState } from '@/modules/shared/domain/current-condition-state';
import { passwordConditionsOf } from '@/modules/shared/domain/password-conditions-of';
import { loadIconFonts } from '@/modules/shared/testing/load-icon-fonts';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { PasswordConditionView } from './password-condition-view';

beforeAll(async () => {
  await initLocalization();
  await loadIconFonts();
});

const { default_: pending, correct: met, incorrect: failed } = CurrentConditionState;

describe('passwordConditionsOf', () => {
  // States are listed as match, length, digit or special, letter case. They are pending only when
  // both entries are empty; typing just the repetition already fails all four. Surrounding blanks
  // do not count towards the length but do count for the match: ' Abcde1x ' has nine characters,
  // seven without its blanks, and fails on length, while 'Abcdefg1' and 'Abcdefg1 ' do not match.
  it.each([
    ['both entries empty', '', '', [pending, pending, pending, pending]],
    ['three lower-case letters in the first entry', 'abc', '', [failed, failed, failed, failed]],
    ['only the repetition typed', '', 'Abcdefg1', [failed, failed, failed, failed]],
    ['a strong password typed twice', 'Abcdefg1', 'Abcdefg1', [met, met, met, met]],
    ['a strong password repeated wrongly', 'Abcdefg1', 'Abcdefg2', [failed, met, met, met]],
    ['blanks around seven characters', ' Abcde1x ', ' Abcde1x ', [met, failed, met, met]],
    ['entries that differ only by blanks', 'Abcdefg1', 'Abcdefg1 ', [failed, met, met, met]],
  ])('%s', (_case, password, repeated, states) => {
    expect(passwordConditionsOf(password, repeated).map((c) => c.state)).toEqual(states);
  });

  it('keeps the order: match, length, digit or special, upper and lower case', () => {
    // The view draws conditions in the order it gets them, so this order is also the one on
    // screen.
    expect(passwordConditionsOf('', '').map((c) => c.textKey)).toEqual([
      'passwordCondition.passwordsMatch',
      'passwordCondition.hasEnoughSymbols',
      'passwordCondition.hasDigitOrSpecialCharacter',
      'passwordCondition.hasUpperCaseLowerCase',
    ]);
  });
});

/**
 * Anchored at both ends, so a label counts as a row only when it is exactly one of these texts.
 */
const RULE_TEXTS =
  /^(Passwords match|At least 8 characters|At least one digit or special character|Upper-case and lower-case letters)$/;

describe('PasswordConditionView', () => {
  /** What each row tells of its rule, in the order shown. */
  const rows = () =>
    screen
      .getAllByLabelText(RULE_TEXTS)
      .map((row) => [row.props.accessibilityLabel, row.props.accessibilityValue.text]);

  it.each([
    ['', '', 'unchecked'],
    ['abc', '', 'not met'],
    ['Abcdefg1', 'Abcdefg1', 'met'],
  ])('marks all four rules of %p / %p as %s', (password, repeated, said) => {
    renderWithTheme(
      <PasswordConditionView conditions={passwordConditionsOf(password, repeated)} />,
    );
    expect(rows().map(([, value]) => value)).toEqual([said, said, said, said]);
  });

  it('shows each rule by its text with its own mark', () => {
    // 'Abc' typed twice matches and has both letter cases, but is three characters long and has no
    // digit. The mixed result would expose a mark drawn on the wrong row.
    renderWithTheme(<PasswordConditionView conditions={passwordConditionsOf('Abc', 'Abc')} />);
    expect(rows()).toEqual([
      ['Passwords match', 'met'],
      ['At least 8 characters', 'not met'],
      ['At least one digit or special character', 'not met'],
      ['Upper-case and lower-case letters', 'met'],
    ]);
  });
});
