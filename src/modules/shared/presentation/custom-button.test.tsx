/*
 * Renders CustomButton once per row of a table and checks what a user would notice: whether a tap
 * gets through, whether the label or the spinner shows, and which colours are used. Two further
 * tests cover the outlined border and how size decides the button's alignment. Styles are
 * flattened before they are read, because the button passes an array of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import type { CustomButtonProps } from './custom-button';
import { CustomButton } from './custom-button';

/** A button's settings without its content and tap (one per kind). */
type Settings = CustomButtonProps extends infer P
  ? P extends CustomButtonProps
    ? Omit<P, 'children' | 'onPress' | 'testID'>
    : never
  : never;

type Case = {
  readonly name: string;
  /**
   * Typed per kind, so a row cannot combine settings that no single kind accepts, such as
   * `isDisabled` on a link.
   */
  readonly props: Settings;
  readonly tappable: boolean;
  readonly spinner: boolean;
  readonly background: string;
  readonly foreground: string;
};

/**
 * Only the filled kind changes colour when it is inactive; the disabled text and outlined rows
 * expect the same colours as their enabled rows.
 */
const cases: Case[] = [
  {
    name: 'filled',
    props: {},
    tappable: true,
    spinner: false,
    background: AppColors.brandGreen,
    foreground: AppColors.white,
  },
  {
    name: 'filled disabled',
    props: { isDisabled: true },
    tappable: false,
    spinner: false,
    background: AppColors.divider,
    foreground: AppColors.grey,
  },
  {
    name: 'filled loading',
    props: { isLoading: true },
    tappable: false,
    spinner: true,
    background: AppColors.divider,
    foreground: AppColors.grey,
  },
  {
    name: 'filled disabled and loading',
    props: { isDisabled: true, isLoading: true },
    tappable: false,
    spinner: true,
    background: AppColors.divider,
    foreground: AppColors.grey,
  },
  {
    name: 'filled with own colours',
    props: { backgroundColor: AppColors.blue, foregroundColor: AppColors.text },
    tappable: true,
    spinner: false,
    background: AppColors.blue,
    foreground: AppColors.text,
  },
  {
    name: 'text',
    props: { kind: 'text' },
    tappable: true,
    spinner: false,
    background: AppColors.transparent,
    foreground: AppColors.brandGreen,
  },
  {
    name: 'text disabled keeps its colours',
    props: { kind: 'text', isDisabled: true },
    tappable: false,
    spinner: false,
    background: AppColors.transparent,
    foreground: AppColors.brandGreen,
  },
  {
    name: 'outlined',
    props: { kind: 'outlined' },
    tappable: true,
    spinner: false,
    background: AppColors.transparent,
    foreground: AppColors.blue,
  },
  {
    name: 'outlined disabled keeps its colours',
    props: { kind: 'outlined', isDisabled: true },
    tappable: false,
    spinner: false,
    background: AppColors.transparent,
    foreground: AppColors.blue,
  },
  {
    name: 'link',
    props: { kind: 'link' },
    tappable: true,
    spinner: false,
    background: AppColors.transparent,
    foreground: AppColors.blue,
  },
];

describe('CustomButton', () => {
  it.each(cases)('$name', ({ props, tappable, spinner, background, foreground }) => {
    const onPress = jest.fn();
    renderWithTheme(
      <CustomButton {...(props as CustomButtonProps)} testID="form-submit-button" onPress={onPress}>
        Continue
      </CustomButton>,
    );
    const button = screen.getByTestId('form-submit-button');

    // The press is fired in each row, also where the button is disabled, so the count below proves
    // that a blocked tap never reaches the handler.
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(screen.queryByTestId('form-submit-button-spinner') !== null).toBe(spinner);
    // Label and spinner exclude each other: a loading button must not show its text.
    expect(screen.queryByText('Continue') !== null).toBe(!spinner);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    // `getByText` throws when nothing matches, so the label's colour is read only where a label is
    // drawn.
    if (!spinner) {
      expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(foreground);
    }
  });

  it('gives an outlined button a 1-wide border in its foreground colour', () => {
    // Red differs from the outlined default, blue, so a border that ignored `foregroundColor`
    // would fail here.
    renderWithTheme(
      <CustomButton kind="outlined" foregroundColor={AppColors.red} testID="receipt-attach-button">
        Attach receipt
      </CustomButton>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('receipt-attach-button').props.style);
    expect(style).toMatchObject({ borderWidth: 1, borderColor: AppColors.red });
  });

  // The first row passes no size and so proves that large is the default. `as const` keeps 'small'
  // a literal type that fits the `size` prop.
  it.each([
    ['large', 'stretch', undefined],
    ['small', 'flex-start', 'small'],
  ] as const)('a %s button aligns itself %s', (_name, alignSelf, size) => {
    renderWithTheme(
      <CustomButton size={size} testID="form-submit-button">
        Go
      </CustomButton>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('form-submit-button').props.style).alignSelf).toBe(
      alignSelf,
    );
  });
});
