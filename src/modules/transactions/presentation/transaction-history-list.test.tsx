import { act, fireEvent, screen, within } from '@testing-library/react-native';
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

// A list whose rows all fit in its view cannot be scrolled to its 80 % mark.
describe('a list whose rows all fit in its view', () => {
  function sized(onNearEnd: () => void, rows: Transaction[]) {
    const view = renderWithTheme(
      <TransactionHistoryList
        isSpot
        loadingMore={false}
        onNearEnd={onNearEnd}
        testID="history"
        transactions={rows}
      />,
    );
    const listNode = () => screen.getByTestId('history-list');
    return {
      rerender: (next: Transaction[]) =>
        view.rerender(
          <TransactionHistoryList
            isSpot
            loadingMore={false}
            onNearEnd={onNearEnd}
            testID="history"
            transactions={next}
          />,
        ),
      layOut: (height: number) =>
        fireEvent(listNode(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
        }),
      contentIs: (height: number) => fireEvent(listNode(), 'contentSizeChange', 360, height),
    };
  }

  const page = (from: number) => [0, 1, 2].map((i) => operation({ id: from + i }));

  it('asks for the next page once drawn, and again only for a page that added rows', () => {
    const onNearEnd = jest.fn();
    const first = page(1);
    const list = sized(onNearEnd, first);
    list.contentIs(300);
    expect(onNearEnd).not.toHaveBeenCalled(); // its view is not measured yet
    list.layOut(700);
    expect(onNearEnd).toHaveBeenCalledTimes(1);

    list.contentIs(340); // the spinner under the same rows
    list.contentIs(300);
    expect(onNearEnd).toHaveBeenCalledTimes(1);

    const second = [...first, ...page(4)];
    list.rerender(second);
    list.contentIs(600);
    expect(onNearEnd).toHaveBeenCalledTimes(2);

    list.rerender([...second, ...page(7)]);
    list.contentIs(900); // now it scrolls: the 80 % mark asks from here
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Transaction[], number]>([
    ['no rows', [], 120],
    ['rows taller than the view', page(1), 701],
  ])('does not ask with %s', (_case, rows, content) => {
    const onNearEnd = jest.fn();
    const list = sized(onNearEnd, rows);
    list.layOut(700);
    list.contentIs(content);
    expect(onNearEnd).not.toHaveBeenCalled();
  });
});
