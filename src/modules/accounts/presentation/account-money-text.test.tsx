/*
 * Runs the same amount texts through three widgets that print an account's money, so that they
 * agree on what a good and an unreadable amount look like. Each entry of `rows` turns an amount
 * into an element, and `describe.each` repeats both tests for it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccountListTile } from '@/modules/shared/presentation/account-list-tile';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { SpotAccount } from '../domain/spot-account';
import { accountJson } from '@/core/testing/fixtures';
import { SpotAccountListTile } from './spot-account-list-tile';
import { SpotAccountWidget } from './spot-account-widget';

function spotAccount(availableMajor: string): SpotAccount {
  return SpotAccount.fromJson(accountJson({ available_major: availableMajor }));
}

const rows: [string, (availableMajor: string) => ReactElement][] = [
  [
    'SpotAccountListTile',
    (amount) => <SpotAccountListTile account={spotAccount(amount)} onPress={jest.fn()} />,
  ],
  [
    'SpotAccountWidget',
    (amount) => <SpotAccountWidget account={spotAccount(amount)} onPress={jest.fn()} />,
  ],
  [
    'AccountListTile',
    (amount) => <AccountListTile account={{ currencyCode: 'PKR', availableMajor: amount }} />,
  ],
];

// The readers keep amount text as it came; a text that is not a decimal
// number must not print "NaN PKR", its own junk, or break the row.
describe.each(rows)('%s', (_name, row) => {
  it.each(['NaN', 'Infinity', '1e999', '12abc', ''])('shows "—" for the amount %p', (amount) => {
    renderWithTheme(row(amount));
    // `getAllByText` accepts a widget that prints the amount more than once; the dash must be the
    // whole text, with no currency code after it.
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
    // `\sPKR` matches a code that follows an amount, so a row may still show "PKR" as a text of
    // its own.
    expect(screen.queryByText(/NaN|Infinity|e999|abc|\sPKR/)).not.toBeOnTheScreen();
  });

  it('shows a decimal amount as money text', () => {
    renderWithTheme(row('1200.50'));
    expect(screen.getAllByText('1 200,5 PKR').length).toBeGreaterThan(0);
  });
});
