import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { router } from '@/core/routes/router';
import {
  TradeFiltersRoute,
  TransactionDetailsRoute,
  TransactionDetailsRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';
import type { Transaction } from '../domain/transaction';
import { reachedLoadMoreThreshold } from './load-more-threshold';
import { TradeTransactionsHistoryState } from './trade-transactions-history-state';
import { TransactionListTile } from './transaction-list-tile';

function openDetails(transaction: Transaction): void {
  void router.push(
    new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: false })),
  );
}

// A row redraws only when its operation changes, not when a page is appended.
const HistoryRow = memo(function HistoryRow({
  transaction,
  index,
}: {
  readonly transaction: Transaction;
  readonly index: number;
}) {
  return (
    <TransactionListTile
      backgroundColor={AppColors.transparent}
      isSpot={false}
      onTap={() => openDetails(transaction)}
      testID={`trade-transactions-row-${index}`}
      transaction={transaction}
    />
  );
});

const renderRow: ListRenderItem<Transaction> = ({ item, index }) => (
  <HistoryRow index={index} transaction={item} />
);

function RowDivider() {
  return <View style={styles.divider} />;
}

const ListFooter = observer(function ListFooter({
  state,
}: {
  readonly state: TradeTransactionsHistoryState;
}) {
  return (
    <View testID="trade-transactions-footer">
      {state.transactionsHistory.length > 0 && <View style={styles.afterLastRow} />}
      {state.loadingMore && (
        <View style={styles.spinner}>
          <ActivityIndicator
            color={AppColors.brandGreen}
            size={20}
            testID="trade-transactions-loading-more"
          />
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
});

const HistoryList = observer(function HistoryList({
  state,
}: {
  readonly state: TradeTransactionsHistoryState;
}) {
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachedLoadMoreThreshold(nativeEvent)) state.loadMore();
    },
    [state],
  );
  if (state.loadingContent) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          color={AppColors.brandGreen}
          size={20}
          testID="trade-transactions-loading"
        />
      </View>
    );
  }
  return (
    <FlatList
      ItemSeparatorComponent={RowDivider}
      ListFooterComponent={<ListFooter state={state} />}
      contentContainerStyle={styles.content}
      data={state.transactionsHistory.slice()}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      onScroll={onScroll}
      renderItem={renderRow}
      scrollEventThrottle={16}
      style={styles.list}
      testID="trade-transactions-list"
    />
  );
});

/**
 * The whole trade history, ten more at a time as the member scrolls. The
 * search text changes nothing; the filter button opens the filters page.
 */
export function TradeTransactionsPage() {
  const [state] = useState(() => new TradeTransactionsHistoryState());
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return (
    <View style={styles.page} testID="trade-transactions-page">
      <CustomAppBar title="Transaction history" />
      <View style={styles.searchBar}>
        <OutsideLabelTextField
          label="Transaction history"
          hint="Search"
          onChangeText={state.searchRequestChanged}
          prefix={<Image source={assetImage('assets/icons/search.png')} style={styles.icon} />}
          suffix={
            <Pressable
              accessibilityLabel="Filters"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => void router.push(new TradeFiltersRoute())}
              testID="trade-transactions-filters"
            >
              <Image source={assetImage('assets/icons/filter.png')} style={styles.icon} />
            </Pressable>
          }
          testID="trade-transactions-search"
        />
      </View>
      <HistoryList state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBar: {
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 24,
    backgroundColor: AppColors.white,
  },
  icon: { width: 24, height: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  // Starts under the text, past the badge and the space after it.
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 16,
    marginLeft: 48,
    backgroundColor: AppColors.divider,
  },
  afterLastRow: { height: 32 },
  spinner: { alignItems: 'center' },
  end: { height: 40 },
});
