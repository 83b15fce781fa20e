import { act, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import type { Transaction } from '../domain/transaction';
import { operation } from '../testing/operation-json';
import { TransactionHistoryList } from './transaction-history-list';
import { restoreFontScale, setFontScale } from '@/core/testing/font-scale';

afterEach(restoreFontScale);

// Two lines of text (24 and 20 points at scale 1); under each row but the last
// a divider with 16 points above and below.
it.each([
  [1, 44],
  [1.5, 66],
])('places every row by arithmetic at font scale %d (rows %d high)', (scale, row) => {
  setFontScale(scale);
  const transactions = [1, 2, 3, 4].map((id) => operation({ id }));
  renderWithTheme(
    <TransactionHistoryList
      isSpot
      loadingMore={false}
      onNearEnd={jest.fn()}
      testID="history"
      transactions={transactions}
    />,
  );
  const { getItemLayout } = screen.getByTestId('history-list').props;
  const divider = 32 + StyleSheet.hairlineWidth;
  expect(transactions.map((_, index) => getItemLayout(transactions, index))).toEqual([
    { index: 0, offset: 0, length: row + divider },
    { index: 1, offset: row + divider, length: row + divider },
    { index: 2, offset: 2 * (row + divider), length: row + divider },
    { index: 3, offset: 3 * (row + divider), length: row },
  ]);
});

function list(transactions: readonly Transaction[], isSpot = true) {
  return (
    <TransactionHistoryList
      isSpot={isSpot}
      loadingMore={false}
      onNearEnd={jest.fn()}
      testID="history"
      transactions={transactions}
    />
  );
}

it('follows an observable list as a page is appended to it', () => {
  const rows = observable.array(
    [1, 2, 3].map((id) => operation({ id })),
    { deep: false },
  );
  renderWithTheme(list(rows));
  expect(screen.queryByTestId('history-row-3')).not.toBeOnTheScreen();

  act(() => {
    runInAction(() => {
      rows.push(operation({ id: 4 }), operation({ id: 5 }));
    });
  });

  expect(screen.getByTestId('history-row-4')).toBeOnTheScreen();
  expect(screen.getByTestId('history-list').props.data).toHaveLength(5);
});

// Cells keep what they drew while their row would come out the same: a row
// whose operation or side changed must still be drawn again.
it.each([
  [
    'its operation is replaced',
    [operation({ id: 1, status: 'success' })],
    [operation({ id: 1, status: 'failed' })],
    true,
    true,
    'Failed',
    '+1 500 PKR',
  ],
  [
    'the list is seen from the other side',
    [operation({ id: 1, status: 'success' })],
    null,
    true,
    false,
    'Success',
    '-1 500 PKR',
  ],
])('redraws a row when %s', (_, before, after, spotBefore, spotAfter, status, amount) => {
  const { rerender } = renderWithTheme(list(before, spotBefore));
  rerender(list(after ?? before, spotAfter));
  const row = within(screen.getByTestId('history-row-0'));
  expect(row.getByTestId('transaction-status')).toHaveTextContent(status);
  expect(row.getByTestId('transaction-amount')).toHaveTextContent(amount);
});
