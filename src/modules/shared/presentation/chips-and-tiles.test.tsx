/*
 * Checks how the status chips, the account row and the picture rows turn their input into text,
 * colours and images. The chip tests render one chip under the test ID "chip" and compare its
 * colours with the pairs below. The remaining tests look at the formatted balance, the tap and the
 * picture that is drawn.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { drawnPicture, pictureAt } from '@/modules/shared/testing/drawn-picture';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { AccountListTile } from './account-list-tile';
import { ActionItemButton } from './action-item-button';
import { PaymentMethodStatusChips } from './payment-method-status-chips';
import type { TransactionStatusValue } from './status-chips';
import { StatusChips } from './status-chips';
import { TransferDetailRow } from './transfer-detail-row';

/**
 * Each pair is the text colour followed by the background colour, the order in which chipLook
 * returns them.
 */
const amber = ['#FEC84B', '#FFFAEB'];
const green = ['#33B990', '#EEFBF7'];
const red = ['#F97066', '#FEF3F2'];

/**
 * Needs a chip already rendered with the test ID "chip". getByText throws when the wording is
 * missing, so this checks the label as well as the colours.
 */
function chipLook(text: string): [unknown, unknown] {
  const label = screen.getByText(text);
  return [
    StyleSheet.flatten(label.props.style).color,
    StyleSheet.flatten(screen.getByTestId('chip').props.style).backgroundColor,
  ];
}

describe('StatusChips', () => {
  it.each<[TransactionStatusValue, string, string[]]>([
    ['new', 'Pending', amber],
    ['confirmed', 'Pending', amber],
    ['processing', 'Pending', amber],
    ['success', 'Success', green],
    ['cancel', 'Cancel', red],
    ['failed', 'Failed', red],
  ])('shows %s as %s', (status, text, colors) => {
    renderWithTheme(<StatusChips status={status} testID="chip" />);
    expect(chipLook(text)).toEqual(colors);
  });
});

describe('PaymentMethodStatusChips', () => {
  // The match is exact, including case: "Verified" is green, but "verified" falls through to amber
  // like any wording without a colour of its own.
  it.each([
    ['Verified', green],
    ['Not verified', red],
    ['verified', amber],
    ['Pending review', amber],
  ])('shows %p in its own words', (status, colors) => {
    renderWithTheme(<PaymentMethodStatusChips status={status} testID="chip" />);
    expect(chipLook(status)).toEqual(colors);
  });
});

describe('AccountListTile', () => {
  it('shows the currency and the available amount as money text, and opens on a tap', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AccountListTile
        account={{ currencyCode: 'PKR', availableMajor: '1500.00' }}
        onPress={onPress}
        testID="trade-account-row"
      />,
    );
    expect(screen.getByText('PKR')).toBeOnTheScreen();
    expect(screen.getByText('Available balance')).toBeOnTheScreen();
    // "1500.00" loses its zero fraction and gets a space between thousands. The same text has to
    // appear twice in the row, so getByText would throw here.
    expect(screen.getAllByText('1 500 PKR')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('trade-account-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the pictures of the action and transfer rows', () => {
  it.each<[string, ReactElement, AssetPath]>([
    [
      'ActionItemButton',
      <ActionItemButton key="action" caption="Deposit" icon="assets/icons/plus.png" />,
      'assets/icons/plus.png',
    ],
    [
      'TransferDetailRow',
      <TransferDetailRow
        key="row"
        icon="assets/icons/bank.png"
        label="Recipient's bank"
        value="Meezan"
        testID="bank"
      />,
      'assets/icons/bank.png',
    ],
  ])('%s draws the picture it is given at 24 by 24', (_name, element, picture) => {
    renderWithTheme(element);
    // Comparing the whole list also proves that the row draws exactly one image.
    expect(screen.UNSAFE_getAllByType(Image).map(drawnPicture)).toEqual([pictureAt(picture, 24)]);
  });
});
