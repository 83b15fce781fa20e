/*
 * Renders single operation rows and checks what a member reads in them: icon, title, signed
 * amount, colours and second line for each payment kind, seen from the spot or the trade side.
 * Most cases go through one helper that builds an operation from a few changed JSON fields and
 * draws its tile, after which the parts are looked up by their fixed test ids. Further cases pin
 * the row height that lists use for their layout, the clock time of an operation without a date,
 * and the taps of the deposit and withdrawal method tiles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AssetPath } from '@/core/gen/assets';
import { assetImage } from '@/core/gen/assets';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { operation } from '../testing/operation-json';
import { TransactionListTile, transactionListTileHeight } from './transaction-list-tile';
import { TransactionMethod } from './transaction-method';
import { TransactionMethodWidget } from './transaction-method-widget';

/**
 * The expected colours are written out instead of read from AppColors, so a changed theme colour
 * fails here rather than moving both sides of the comparison.
 */
const GREEN = '#33B990';
const DARK = '#292D32';
const AMBER = '#FEC84B';
const BLUE = '#3591E1';
const RED = '#F97066';

/**
 * The tile passes an array of a shared style and a colour style. Flattening merges them the way
 * React Native does, with later entries winning, so this is the colour actually drawn.
 */
function colorOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

/**
 * The changes are spread after the default date, so a case can replace created_at too, even with
 * null. The names are those of the server's JSON, not of the Transaction fields.
 */
function showRow(changes: Record<string, unknown>, isSpot = true, onTap = jest.fn()) {
  renderWithTheme(
    <TransactionListTile
      backgroundColor="#F7F7F8"
      isSpot={isSpot}
      onTap={onTap}
      testID="row"
      transaction={operation({ created_at: '2024-05-01T10:00:00Z', ...changes })}
    />,
  );
}

describe('kind and side', () => {
  it.each<[string, boolean, AssetPath, string, string, string, string]>([
    // kind, spot side, icon, title, sign, colour when settled, path
    [
      'transfer-personal-to-trade',
      true,
      'assets/icons/withdraw.png',
      'Withdrawal',
      '-',
      DARK,
      'To: Trade account',
    ],
    [
      'transfer-personal-to-trade',
      false,
      'assets/icons/deposit.png',
      'Deposit',
      '+',
      GREEN,
      'From: Spot Account',
    ],
    [
      'transfer-trade-to-personal',
      true,
      'assets/icons/deposit.png',
      'Deposit',
      '+',
      GREEN,
      'From: Trade Account',
    ],
    [
      'transfer-trade-to-personal',
      false,
      'assets/icons/withdraw.png',
      'Withdrawal',
      '-',
      DARK,
      'To: Spot Account',
    ],
    [
      'transfer-personal-to-personal-in',
      true,
      'assets/icons/incoming.png',
      'Transfer',
      '+',
      GREEN,
      'From: Ali Khan',
    ],
    [
      'transfer-personal-to-personal',
      false,
      'assets/icons/transfer.png',
      'Transfer',
      '-',
      DARK,
      'To: Ali Khan',
    ],
    ['prepayment', true, 'assets/icons/plus_white.png', 'Deposit', '', DARK, ''],
    ['deposit', true, 'assets/icons/deposit.png', 'Deposit', '+', GREEN, ''],
    ['deposit', false, 'assets/icons/deposit.png', 'Deposit', '-', DARK, ''],
    ['inverse_out', true, 'assets/icons/withdraw.png', 'Withdrawal', '-', DARK, ''],
    ['bonus', false, 'assets/icons/bonus.png', 'Deposit', '+', DARK, ''],
  ])('%s seen from the spot side %p', (kind, isSpot, icon, title, sign, color, path) => {
    // Without a partner account the path line shows.
    showRow({ payment_type: kind, status: 'success', partner_account: null }, isSpot);
    expect(screen.getByTestId('transaction-icon').props.source).toBe(assetImage(icon));
    // Only the start of the title is matched, because the clock time after the bullet is drawn in
    // local time and would differ between machines.
    expect(screen.getByTestId('transaction-title')).toHaveTextContent(new RegExp(`^${title} •`));
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent(`${sign}1 500 PKR`);
    // Every case here is settled, so green depends on whether the kind counts as arriving and not
    // on the sign: a bonus has a plus and still takes the plain text colour.
    expect(colorOf('transaction-amount')).toBe(color);
    // An empty path must leave no text element at all, hence the query form, which returns null
    // where getByTestId would throw.
    if (path === '') expect(screen.queryByTestId('transaction-path')).not.toBeOnTheScreen();
    else expect(screen.getByTestId('transaction-path')).toHaveTextContent(path);
  });

  it('leaves the path out of a transfer whose counterpart has no name', () => {
    // Both sources of a second line are absent here: no account digits to show, and no name to put
    // after "To: ". The row then keeps only its amount on that side.
    showRow({
      payment_type: 'transfer-personal-to-personal',
      partner_account: null,
      customer_account_name: null,
    });
    expect(screen.queryByTestId('transaction-path')).not.toBeOnTheScreen();
  });
});

describe('status', () => {
  it.each([
    ['new', 'Waiting for payment', AMBER],
    ['processing', 'Waiting for payment', AMBER],
    ['confirmed', 'Confirm Payment', BLUE],
    ['success', 'Success', GREEN],
    ['failed', 'Failed', RED],
    ['cancel', 'Cancel', RED],
  ])('%s reads %p, badge and text in %s', (status, text, color) => {
    // A settled inverse_out amount is drawn in the plain text colour, so finding the state's
    // colour on the amount below can only come from the status.
    showRow({ payment_type: 'inverse_out', status });
    expect(screen.getByTestId('transaction-status')).toHaveTextContent(text);
    expect(colorOf('transaction-status')).toBe(color);
    expect(
      StyleSheet.flatten(screen.getByTestId('transaction-badge').props.style).backgroundColor,
    ).toBe(color);
    // Not settled: the amount takes the state's colour, whatever the kind.
    if (status !== 'success') expect(colorOf('transaction-amount')).toBe(color);
  });
});

describe('the partner account', () => {
  it.each([
    ['PK1234567890', '•• 7890'],
    ['PK', '•• PK'],
  ])('%s shows as %p after the wallet logo, in place of the path', (account, shown) => {
    // This kind has a path of its own, "To: Trade account", so the missing path line shows that
    // the account takes precedence. An account shorter than four characters, such as PK, is shown
    // whole.
    showRow({ payment_type: 'transfer-personal-to-trade', partner_account: account });
    expect(screen.getByTestId('transaction-from')).toHaveTextContent(`From: ${shown}`);
    expect(screen.queryByTestId('transaction-path')).not.toBeOnTheScreen();
  });
});

describe('one height for every row', () => {
  const longName = 'Muhammad Abdullah Khan Siddiqui, Meadow Bank, Gulberg III branch, Lahore';

  // Lists lay rows out by one height: no text may wrap onto a second line.
  it.each([
    [
      'a transfer to a member with a long name',
      { payment_type: 'transfer-personal-to-personal', customer_account_name: longName },
      () => [screen.getByTestId('transaction-path')],
    ],
    [
      'an operation with a partner account',
      { partner_account: 'PK1234567890' },
      () => within(screen.getByTestId('transaction-from')).getAllByText(/^(From:|•• 7890)$/),
    ],
  ])('holds each text of %s to one line', (_case, changes, secondLine) => {
    // The null account comes first so that the long-name case reaches the path line, while the
    // partner account case overrides it with its own value.
    showRow({ partner_account: null, ...changes });
    // The second line is passed as a function because the table of cases is built before any row
    // is drawn; its lookups can run only after showRow.
    const texts = [
      screen.getByTestId('transaction-title'),
      screen.getByTestId('transaction-status'),
      screen.getByTestId('transaction-amount'),
      ...secondLine(),
    ];
    // The test renderer computes no layout, so the one-line limit is checked on the prop itself. A
    // text without the prop gives undefined and fails.
    expect(texts.map((text) => text.props.numberOfLines)).toEqual(texts.map(() => 1));
  });

  // Text height follows the scale, 44 × 1.5 = 66, until it drops below the 36 point badge, which
  // does not scale; at 0.5 the badge decides.
  it.each([
    [1, 44],
    [1.5, 66],
    [0.5, 36],
  ])(
    'is two text lines high at font scale %d (%d points), never below the badge',
    (scale, height) => {
      expect(transactionListTileHeight(scale)).toBe(height);
    },
  );
});

describe('the time', () => {
  // Runs even when the test fails, so the frozen clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('without a date is the local time of drawing', () => {
    jest.useFakeTimers();
    // Months count from zero, so 5 is June. The parts are read as local time, which makes 21:07
    // come out as 09:07 PM in whatever time zone the test runs.
    jest.setSystemTime(new Date(2024, 5, 15, 21, 7));
    showRow({ created_at: null });
    expect(screen.getByTestId('transaction-title')).toHaveTextContent(/^Deposit • 09:07 PM$/);
  });
});

it('runs its tap action', () => {
  const onTap = jest.fn();
  showRow({}, true, onTap);
  fireEvent.press(screen.getByTestId('row'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('TransactionMethodWidget', () => {
  it('hands back the fiat method; USDT ignores taps though it shows the chevron', () => {
    const onTap = jest.fn();
    renderWithTheme(
      <>
        <TransactionMethodWidget method={TransactionMethod.fiat} onTap={onTap} />
        <TransactionMethodWidget method={TransactionMethod.usdt} onTap={onTap} />
      </>,
    );
    // The USDT tile is pressed first. The single recorded call then proves both that this press
    // was dropped and that the fiat press handed over its own method.
    fireEvent.press(screen.getByTestId('transaction-method-usdt'));
    fireEvent.press(screen.getByTestId('transaction-method-fiat'));
    expect(onTap.mock.calls).toEqual([[TransactionMethod.fiat]]);
    expect(screen.getByText('We will credit USDT to your wallet')).toBeOnTheScreen();
  });
});
