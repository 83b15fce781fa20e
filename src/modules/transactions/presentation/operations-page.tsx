import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { TransactionDetailsRoute, TransactionDetailsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import type { Transaction } from '../domain/transaction';
import type { OperationsDataState } from './operations-data-state';
import { OperationsPageType } from './operations-page-type';
import { TransactionListTile } from './transaction-list-tile';

export interface OperationsPageProps {
  readonly type: OperationsPageType;
}

/** The next page is asked for once the list is scrolled this far through its extent. */
const LOAD_MORE_AT = 0.8;

interface ListOf {
  readonly title: string;
  readonly operations: (store: OperationsDataState) => readonly Transaction[];
  readonly loadingMore: (store: OperationsDataState) => boolean;
  readonly loadMore: (store: OperationsDataState) => Promise<void>;
}

const lists: ReadonlyMap<OperationsPageType, ListOf> = new Map([
  [
    OperationsPageType.active,
    {
      title: 'Active operations',
      operations: (store) => store.activeOperations,
      loadingMore: (store) => store.loadingMoreActiveOperations,
      loadMore: (store) => store.loadMoreActive(),
    },
  ],
  [
    OperationsPageType.history,
    {
      title: 'Operations history',
      operations: (store) => store.operationsHistory,
      loadingMore: (store) => store.loadingMoreHistoryOperations,
      loadMore: (store) => store.loadMoreHistory(),
    },
  ],
]);

function listOf(type: OperationsPageType): ListOf {
  const list = lists.get(type);
  if (list === undefined) throw new Error(`No operations list for ${String(type)}`);
  return list;
}

function openDetails(transaction: Transaction): void {
  void router.push(
    new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: true })),
  );
}

// A row redraws only when its operation changes, not when a page is appended.
const OperationRow = memo(function OperationRow({
  transaction,
  index,
}: {
  readonly transaction: Transaction;
  readonly index: number;
}) {
  return (
    <TransactionListTile
      backgroundColor={AppColors.transparent}
      isSpot
      onTap={() => openDetails(transaction)}
      testID={`operations-row-${index}`}
      transaction={transaction}
    />
  );
});

const renderRow: ListRenderItem<Transaction> = ({ item, index }) => (
  <OperationRow index={index} transaction={item} />
);

function RowDivider() {
  return <View style={styles.divider} />;
}

const ListFooter = observer(function ListFooter({
  store,
  list,
  hasRows,
}: {
  readonly store: OperationsDataState;
  readonly list: ListOf;
  readonly hasRows: boolean;
}) {
  return (
    <View testID="operations-footer">
      {hasRows && <View style={styles.afterLastRow} />}
      {list.loadingMore(store) && (
        <View style={styles.spinner}>
          <ActivityIndicator
            color={AppColors.brandGreen}
            size={20}
            testID="operations-loading-more"
          />
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
});

/**
 * The member's active operations or history, as the operations store holds
 * them. Scrolling through 80 % of the list asks the store for the next page.
 */
export const OperationsPage = observer(function OperationsPage({ type }: OperationsPageProps) {
  const store = useAppStore('operationsDataState');
  const keyboardHeight = useKeyboardHeight();
  const list = listOf(type);
  const operations = list.operations(store);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const maxExtent = contentSize.height - layoutMeasurement.height;
      if (maxExtent <= 0 || contentOffset.y < LOAD_MORE_AT * maxExtent) return;
      if (list.loadingMore(store)) return;
      list.loadMore(store).catch((error: unknown) => crashReporter.recordError(error));
    },
    [list, store],
  );

  return (
    <View style={styles.page} testID="operations-page">
      <CustomAppBar title={list.title} />
      <View style={styles.searchBar}>
        {/* Searching is not offered yet: what is typed changes nothing. */}
        <OutsideLabelTextField
          hint="Search"
          prefix={<Image source={assetImage('assets/icons/search.png')} style={styles.icon} />}
          suffix={<Image source={assetImage('assets/icons/filter.png')} style={styles.icon} />}
          testID="operations-search"
        />
      </View>
      <FlatList
        ItemSeparatorComponent={RowDivider}
        ListFooterComponent={
          <ListFooter hasRows={operations.length > 0} list={list} store={store} />
        }
        contentContainerStyle={styles.content}
        data={operations.slice()}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        onScroll={onScroll}
        renderItem={renderRow}
        scrollEventThrottle={16}
        style={styles.list}
        testID="operations-list"
      />
      <View style={{ height: keyboardHeight }} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBar: {
    height: 84,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  icon: { width: 24, height: 24 },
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
