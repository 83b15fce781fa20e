/*
 * Pins down how the shared text fields behave, seen through the props of the rendered inputs. Both
 * entry families run through one set of error tests, then the ready-made fields are fed raw text
 * to show what they keep and what they report to `onChangeText`. The remaining tests cover hiding
 * a password, labels with their hint paragraph, and the browser outline. Fake timers are on for
 * each test, because the border colour is read only after its animation has been run to the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { initLocalization } from '@/core/utils/localization';
import { loadIconFonts } from '@/modules/shared/testing/load-icon-fonts';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { CustomTextField } from './custom-text-field';
import { EmailField } from './email-field';
import { OtpCodeField } from './otp-code-field';
import { OutsideLabelTextField } from './outside-label-text-field';
import { PasswordField } from './password-field';
import { PhoneNumberField } from './phone-number-field';

// The label tests expect translated texts such as "Repeat password", so the translations must be
// loaded before the first render.
beforeAll(async () => {
  await initLocalization();
  await loadIconFonts();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Needs the fake timers of `beforeEach`: it moves the clock on by 300 ms, inside `act` so that
 * React applies the updates, and then reads the box. Read earlier, the colour could still be a mix
 * of two.
 */
function borderOf(testID: string): unknown {
  // The boxed family glides to its border colour.
  act(() => jest.advanceTimersByTime(300));
  return StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor;
}

/** Whether a colour text names the error red, whatever its notation. */
function isRed(color: unknown): boolean {
  // Both notations name one colour: F9, 70 and 66 in hex are 249, 112 and 102. The anchors reject
  // a colour still on its way to red, and a missing colour becomes the text "undefined", which
  // counts as not red.
  return /^(#F97066|rgba\(249, 112, 102, 1\))$/i.test(String(color));
}

/**
 * Each entry pairs a name for the test title with a maker, so that one set of tests can build
 * either family with the error text it needs. Both use the testID "field", which `borderOf`
 * extends to "field-box".
 */
const families: [string, (errorText: string | undefined) => ReactElement][] = [
  ['boxed', (errorText) => <CustomTextField label="Name" errorText={errorText} testID="field" />],
  [
    'outlined',
    (errorText) => <OutsideLabelTextField label="Amount" errorText={errorText} testID="field" />,
  ],
];

describe.each(families)('the %s entry', (_family, make) => {
  it('shows no error without an error text', () => {
    renderWithTheme(make(undefined));
    expect(isRed(borderOf('field'))).toBe(false);
  });

  // An empty text is not the same as none: `undefined` means no error, while '' marks the field as
  // wrong without saying why.
  it('turns red without a message line for an empty error text', () => {
    renderWithTheme(make(''));
    expect(isRed(borderOf('field'))).toBe(true);
    expect(screen.queryByText('Wrong value')).not.toBeOnTheScreen();
  });

  it('turns red and shows the message for a non-empty error text', () => {
    renderWithTheme(make('Wrong value'));
    expect(isRed(borderOf('field'))).toBe(true);
    expect(screen.getByText('Wrong value')).toBeOnTheScreen();
  });

  // `queryByText` gives null when nothing matches, where `getByText` would throw, so it is the one
  // to use for absence.
  it('drops the message once the error text goes', () => {
    const view = renderWithTheme(make('Wrong value'));
    view.rerender(make(undefined));
    expect(screen.queryByText('Wrong value')).not.toBeOnTheScreen();
  });
});

describe('ready-made fields', () => {
  it('drops letters from the code as they are typed and refuses a seventh digit', () => {
    const onChange = jest.fn();
    renderWithTheme(<OtpCodeField onChangeText={onChange} testID="code" />);
    // Looks the input up on every call, so each change goes to the handlers of the latest render.
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('code'), text);

    // "12a" is reported as "12" and "123456" as it stands. "1234567" leaves the value at six
    // digits and adds no third call.
    type('12a');
    type('123456');
    type('1234567');

    expect(screen.getByTestId('code').props.value).toBe('123456');
    expect(onChange.mock.calls).toEqual([['12'], ['123456']]);
    expect(screen.getByTestId('code').props.keyboardType).toBe('number-pad');
  });

  it('cuts a pasted code at six digits', () => {
    renderWithTheme(<OtpCodeField testID="code" />);
    // The blanks must go before the cut: the eight digits 12345678 become 123456, whereas the
    // first six characters, "12 34 ", would leave only 1234.
    fireEvent.changeText(screen.getByTestId('code'), '12 34 56 78');
    expect(screen.getByTestId('code').props.value).toBe('123456');
  });

  it('keeps at most 12 digits of a pasted phone number', () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneNumberField onChangeText={onChange} testID="phone" />);

    // Without the plus, blanks and dash this is 9230012345678, 13 digits long, so the final 8 is
    // dropped.
    fireEvent.changeText(screen.getByTestId('phone'), '+92 300-123 45678');

    expect(screen.getByTestId('phone').props.value).toBe('923001234567');
    expect(onChange).toHaveBeenCalledWith('923001234567');
  });

  it('lower-cases the e-mail address and refuses blanks', () => {
    const onChange = jest.fn();
    renderWithTheme(<EmailField onChangeText={onChange} testID="email" />);

    fireEvent.changeText(screen.getByTestId('email'), 'Me@Mail.com');
    fireEvent.changeText(screen.getByTestId('email'), 'me@mail .com');

    expect(screen.getByTestId('email').props.value).toBe('me@mail.com');
    expect(onChange.mock.calls).toEqual([['me@mail.com']]);
  });

  it('shows a disabled e-mail grey and takes no edits', () => {
    renderWithTheme(<EmailField value="me@mail.com" isDisabled testID="email" />);
    const entry = screen.getByTestId('email');
    expect(entry.props.editable).toBe(false);
    expect(StyleSheet.flatten(entry.props.style).color).toBe(AppColors.grey);
  });

  it('follows the caller-held value', () => {
    const view = renderWithTheme(<EmailField value="a@b.c" testID="email" />);
    // An empty string is a value like any other and must clear the entry, not be taken for a
    // missing `value`.
    view.rerender(<EmailField value="" testID="email" />);
    expect(screen.getByTestId('email').props.value).toBe('');
  });
});

describe('PasswordField', () => {
  it('starts hidden on the plain keyboard and the eye shows and hides it', () => {
    renderWithTheme(<PasswordField testID="password" />);
    // A function, not a stored element, so that each check reads the props as they are after the
    // last press.
    const entry = () => screen.getByTestId('password');
    expect(entry().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(entry().props.secureTextEntry).toBe(false);
    // Checked while the characters are visible, since showing the password must not turn
    // correction on.
    expect(entry().props.autoCorrect).toBe(false);

    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(entry().props.secureTextEntry).toBe(true);
    // A "visible password" keyboard would show the characters on Android.
    expect(entry().props.keyboardType).toBe('default');
  });

  it.each([
    [false, 'Password'],
    [true, 'Repeat password'],
  ])('with the repeat flag %s is labelled %s', (isRepeat, key) => {
    // Despite its name, `key` holds the translated label, not the translation key.
    renderWithTheme(<PasswordField isRepeat={isRepeat} testID="password" />);
    expect(screen.getByTestId('password').props.accessibilityLabel).toBe(key);
  });
});

describe('OutsideLabelTextField', () => {
  const paragraph = 'Please enter the Transaction ID';

  it('shows the hint paragraph under its label', () => {
    renderWithTheme(<OutsideLabelTextField label="Transaction id" hintParagraph={paragraph} />);
    expect(screen.getByText('Transaction id')).toBeOnTheScreen();
    expect(screen.getByText(/Please enter/)).toBeOnTheScreen();
  });

  it('shows neither label nor paragraph without a label', () => {
    // The paragraph is passed in but belongs to the label, so leaving the label out must hide it
    // too.
    renderWithTheme(<OutsideLabelTextField hintParagraph={paragraph} hint="Search" />);
    expect(screen.queryByText(/Please enter/)).not.toBeOnTheScreen();
  });
});

// A browser draws its own focus ring for an outline of the "auto" style,
// whatever its width; the fields' boxes show the focus themselves.
it.each<[string, ReactElement]>([
  ['the boxed entry', <CustomTextField key="boxed" label="Name" testID="field" />],
  ['the outlined entry', <OutsideLabelTextField key="outlined" label="Amount" testID="field" />],
  [
    'the outlined entry of several lines',
    <OutsideLabelTextField key="lines" label="Comment" maxLines={5} testID="field" />,
  ],
])('%s draws no browser focus ring', (_field, field) => {
  renderWithTheme(field);
  // Only these two properties are compared; the entry's other styles may change freely.
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
    outlineStyle: 'solid',
    outlineWidth: 0,
  });
});
