import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { AppColors } from '@/core/theme/app-colors';
import type { LoadStatus } from '@/core/session/load-status';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { useAfterFirstRender } from '@/modules/shared/presentation/use-after-first-render';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import type { Transaction } from '../domain/transaction';
import type { OperationsDataState } from './operations-data-state';
import { OperationsPageType } from './operations-page-type';
import { TransactionHistoryList } from './transaction-history-list';

export interface OperationsPageProps {
  readonly type: OperationsPageType;
}

interface ListOf {
  readonly title: string;
  readonly operations: (store: OperationsDataState) => readonly Transaction[];
  readonly status: (store: OperationsDataState) => LoadStatus;
  readonly reload: (store: OperationsDataState) => Promise<void>;
  readonly loadingMore: (store: OperationsDataState) => boolean;
  readonly loadMore: (store: OperationsDataState) => Promise<void>;
}

const lists: ReadonlyMap<OperationsPageType, ListOf> = new Map([
  [
    OperationsPageType.active,
    {
      title: 'Active operations',
      operations: (store) => store.activeOperations,
      status: (store) => store.activeOperationsStatus,
      reload: (store) => store.getActiveOperation(),
      loadingMore: (store) => store.loadingMoreActiveOperations,
      loadMore: (store) => store.loadMoreActive(),
    },
  ],
  [
    OperationsPageType.history,
    {
      title: 'Operations history',
      operations: (store) => store.operationsHistory,
      status: (store) => store.operationsHistoryStatus,
      reload: (store) => store.getOperationsHistory(),
      loadingMore: (store) => store.loadingMoreHistoryOperations,
      loadMore: (store) => store.loadMoreHistory(),
    },
  ],
]);

function listOf(type: OperationsPageType): ListOf {
  const list = lists.get(type);
  // A type without an entry fails at once instead of drawing a page with no title or rows.
  if (list === undefined) throw new Error(`No operations list for ${String(type)}`);
  return list;
}

// Only the list follows the store: a page of rows or the spinner coming and
// going draws the list, not the app bar and the search field above it.
const OperationsList = observer(function OperationsList({
  list,
  store,
}: {
  readonly list: ListOf;
  readonly store: OperationsDataState;
}) {
  const onNearEnd = useCallback(() => {
    if (list.loadingMore(store)) return;
    list.loadMore(store).catch((error: unknown) => crashReporter.recordError(error));
  }, [list, store]);
  const retry = useCallback(() => {
    list.reload(store).catch((error: unknown) => crashReporter.recordError(error));
  }, [list, store]);

  if (list.status(store).failed) {
    return <LoadFailedContent onRetry={retry} testID="operations-load-failed" />;
  }
  return (
    <TransactionHistoryList
      isSpot
      loadingMore={list.loadingMore(store)}
      onNearEnd={onNearEnd}
      testID="operations"
      transactions={list.operations(store)}
    />
  );
});

/**
 * The member's active operations or history, as the operations store holds
 * them. Scrolling through 80 % of the list asks the store for the next page.
 * A list that could not be loaded says so, with "Try again", instead of
 * looking empty.
 */
export function OperationsPage({ type }: OperationsPageProps) {
  const store = useAppStore('operationsDataState');
  const keyboardHeight = useKeyboardHeight();
  const list = listOf(type);
  // The field comes one render after the rows, which are what the member
  // opened the page for; its bar keeps its place meanwhile.
  const fieldShown = useAfterFirstRender();

  return (
    <View style={styles.page} testID="operations-page">
      <CustomAppBar title={list.title} />
      <View style={styles.searchBar}>
        {/* Searching is not offered yet: what is typed changes nothing. */}
        {fieldShown && (
          <OutsideLabelTextField
            hint="Search"
            prefix={
              <AssetPicture height={ICON_SIZE} path="assets/icons/search.png" width={ICON_SIZE} />
            }
            suffix={
              <AssetPicture height={ICON_SIZE} path="assets/icons/filter.png" width={ICON_SIZE} />
            }
            testID="operations-search"
          />
        )}
      </View>
      <OperationsList list={list} store={store} />
      <View style={{ height: keyboardHeight }} />
    </View>
  );
}

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBar: {
    height: 84,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
});
