/*
 * Shows the start of the finished trade operations held by the app-wide trade store, in a card
 * that also covers loading, failure and an empty list. The section keeps no state of its own: it
 * observes the store, cuts the list for display, and opens the details or the full list through
 * the router.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import {
  TradeTransactionsRoute,
  TransactionDetailsRoute,
  TransactionDetailsRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { EmptySectionContent } from '@/modules/home/presentation/empty-section-content';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { SectionCard } from '@/modules/shared/presentation/section-card';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { TransactionListTile } from '@/modules/transactions/presentation/transaction-list-tile';

/**
 * Used both to cut the list and to decide on "See All", so the two agree: 5 operations give five
 * rows and no link, 6 give five rows and the link.
 */
const SHOWN = 5;

function _TransactionHistorySectionContent({
  operations,
}: {
  readonly operations: readonly Transaction[];
}) {
  // Reached only when the load has not failed, so this text is not shown in place of an error.
  if (operations.length === 0) {
    return (
      <EmptySectionContent
        image="assets/icons/empty_history.png"
        testID="trade-history-empty"
        text="You don’t made any transactions"
      />
    );
  }
  // `slice` copies, so the store's list stays untouched, and the rows keep its order. Keys come
  // from the operation id, so a row keeps its identity when a newer one is put before it, while
  // the test ids count positions from 0.
  return (
    <View style={styles.rows}>
      {operations.slice(0, SHOWN).map((transaction, index) => (
        <TransactionListTile
          key={transaction.id}
          backgroundColor={AppColors.lightGrey}
          isSpot={false}
          onTap={() =>
            void router.push(
              new TransactionDetailsRoute(
                new TransactionDetailsRouteArgs({ transaction, isSpot: false }),
              ),
            )
          }
          testID={`trade-history-row-${index}`}
          transaction={transaction}
        />
      ))}
    </View>
  );
}

/** The latest finished trade operations, five at most, and the way to all of them. */
export const TransactionHistorySection = observer(function TransactionHistorySection() {
  const tradeState = useAppStore('tradeState');
  // Read inside the observer, so a changed history redraws the card.
  const operations = tradeState.transactionHistory;
  // Failure is checked before the list, and its retry calls the store directly.
  return (
    <SectionCard
      title="Transaction history"
      isLoading={tradeState.transactionHistoryLoading}
      action={
        operations.length > SHOWN ? (
          <CustomButton
            kind="link"
            testID="trade-history-see-all"
            onPress={() => void router.push(new TradeTransactionsRoute())}
          >
            See All
          </CustomButton>
        ) : undefined
      }
      testID="trade-history"
    >
      {tradeState.transactionHistoryStatus.failed ? (
        <LoadFailedContent
          onRetry={tradeState.retryTransactionHistory}
          testID="trade-history-load-failed"
        />
      ) : (
        <_TransactionHistorySectionContent operations={operations} />
      )}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, gap: 16 },
});
