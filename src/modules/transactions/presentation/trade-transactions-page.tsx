/*
 * Shows the trade history with a search field above it and a filter button that pushes the filters
 * route. The page creates one store and hands it to an inner component, which picks between
 * spinner, failure notice and list. Scrolling near the end and "Try again" go back to the store,
 * whose observable flags then redraw the inner part.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { TradeFiltersRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';
import { TradeTransactionsHistoryState } from './trade-transactions-history-state';
import { TransactionHistoryList } from './transaction-history-list';

/**
 * The store's flags are read here and not in the page, because this is the component wrapped in
 * observer. Reading them in the page instead would not redraw it when they change.
 */
const HistoryList = observer(function HistoryList({
  state,
}: {
  readonly state: TradeTransactionsHistoryState;
}) {
  // Covers the first page only. While more rows load this stays false, so the list keeps its place
  // and shows its own indicator.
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
  // A failed load of more does not set this, so rows already shown are not replaced by the notice.
  // The store binds its methods, so retry can be passed bare.
  if (state.loadStatus.failed) {
    return <LoadFailedContent onRetry={state.retry} testID="trade-transactions-load-failed" />;
  }
  return (
    <TransactionHistoryList
      isSpot={false}
      loadingMore={state.loadingMore}
      onNearEnd={state.loadMore}
      testID="trade-transactions"
      transactions={state.transactionsHistory}
    />
  );
});

/**
 * The whole trade history, ten more at a time as the member scrolls. The
 * search text changes nothing; the filter button opens the filters page.
 * When the first page cannot be loaded, the page says so and offers "Try again".
 */
export function TradeTransactionsPage() {
  // The store is made by a factory given to the hook; this component calls neither start() nor
  // dispose() itself.
  const state = usePageStore(() => new TradeTransactionsHistoryState());
  return (
    <View style={styles.page} testID="trade-transactions-page">
      <CustomAppBar title="Transaction history" />
      <View style={styles.searchBar}>
        <OutsideLabelTextField
          label="Transaction history"
          hint="Search"
          onChangeText={state.searchRequestChanged}
          prefix={
            <AssetPicture height={ICON_SIZE} path="assets/icons/search.png" width={ICON_SIZE} />
          }
          suffix={
            <Pressable
              accessibilityLabel="Filters"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => void router.push(new TradeFiltersRoute())}
              testID="trade-transactions-filters"
            >
              <AssetPicture height={ICON_SIZE} path="assets/icons/filter.png" width={ICON_SIZE} />
            </Pressable>
          }
          testID="trade-transactions-search"
        />
      </View>
      <HistoryList state={state} />
    </View>
  );
}

/**
 * Standing below the component is fine as long as it is read while rendering, after the module has
 * run.
 */
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBar: {
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 24,
    backgroundColor: AppColors.white,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
