import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { operation } from '../testing/operation-json';
import { TransactionHistoryList } from './transaction-history-list';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function setFontScale(fontScale: number): void {
  act(() =>
    Dimensions.set({
      window: { ...initial.window, fontScale },
      screen: { ...initial.screen, fontScale },
    }),
  );
}

afterEach(() => setFontScale(initial.window.fontScale));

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
