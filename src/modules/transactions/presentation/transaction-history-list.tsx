import { memo, useCallback } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { router } from '@/core/routes/router';
import { TransactionDetailsRoute, TransactionDetailsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import type { Transaction } from '../domain/transaction';
import { reachedLoadMoreThreshold } from './load-more-threshold';
import { TransactionListTile, transactionListTileHeight } from './transaction-list-tile';

export interface TransactionHistoryListProps {
  readonly transactions: readonly Transaction[];
  readonly isSpot: boolean;
  readonly loadingMore: boolean;
  /** Called when the member has scrolled near the end of what is loaded. */
  readonly onNearEnd: () => void;
  /** Prefix of the list's test ids: `<prefix>-list`, `<prefix>-row-<n>`, ... */
  readonly testID: string;
}

// A row redraws only when its operation changes, not when a page is appended.
const HistoryRow = memo(function HistoryRow({
  transaction,
  index,
  isSpot,
  testID,
}: {
  readonly transaction: Transaction;
  readonly index: number;
  readonly isSpot: boolean;
  readonly testID: string;
}) {
  return (
    <TransactionListTile
      backgroundColor={AppColors.transparent}
      isSpot={isSpot}
      onTap={() =>
        void router.push(
          new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot })),
        )
      }
      testID={`${testID}-row-${index}`}
      transaction={transaction}
    />
  );
});

function RowDivider() {
  return <View style={styles.divider} />;
}

const DIVIDER_GAP = 16;
const DIVIDER_HEIGHT = 2 * DIVIDER_GAP + StyleSheet.hairlineWidth;

// Chosen with the bench's fling at 4x CPU (npm run bench): the first page at
// once, then five rows a frame within a window of five screens. Larger
// batches or windows draw frames of 50 ms and more; a window of three screens
// falls behind the fling.
const FIRST_PAGE_ROWS = 10;
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 5;

/** A history of operations, one tile a row, with a spinner under it while more load. */
export function TransactionHistoryList({
  transactions,
  isSpot,
  loadingMore,
  onNearEnd,
  testID,
}: TransactionHistoryListProps) {
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachedLoadMoreThreshold(nativeEvent)) onNearEnd();
    },
    [onNearEnd],
  );
  // Every row is as high as the next and the divider under it too, so the list
  // places rows by arithmetic instead of measuring each one as it is drawn.
  const { fontScale } = useWindowDimensions();
  const rowHeight = transactionListTileHeight(fontScale);
  const count = transactions.length;
  const getItemLayout = useCallback(
    (_data: ArrayLike<Transaction> | null | undefined, index: number) => ({
      length: rowHeight + (index < count - 1 ? DIVIDER_HEIGHT : 0),
      offset: index * (rowHeight + DIVIDER_HEIGHT),
      index,
    }),
    [rowHeight, count],
  );
  const renderRow = useCallback<ListRenderItem<Transaction>>(
    ({ item, index }) => (
      <HistoryRow index={index} isSpot={isSpot} testID={testID} transaction={item} />
    ),
    [isSpot, testID],
  );
  return (
    <FlatList
      ItemSeparatorComponent={RowDivider}
      ListFooterComponent={
        <View testID={`${testID}-footer`}>
          {transactions.length > 0 && <View style={styles.afterLastRow} />}
          {loadingMore && (
            <View style={styles.spinner}>
              <ActivityIndicator
                color={AppColors.brandGreen}
                size={20}
                testID={`${testID}-loading-more`}
              />
            </View>
          )}
          <View style={styles.end} />
        </View>
      }
      contentContainerStyle={styles.content}
      data={transactions.slice()}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_PAGE_ROWS}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      onScroll={onScroll}
      renderItem={renderRow}
      scrollEventThrottle={16}
      style={styles.list}
      testID={`${testID}-list`}
      windowSize={WINDOW_SCREENS}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  // Starts under the text, past the badge and the space after it.
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: DIVIDER_GAP,
    marginLeft: 48,
    backgroundColor: AppColors.divider,
  },
  afterLastRow: { height: 32 },
  spinner: { alignItems: 'center' },
  end: { height: 40 },
});
