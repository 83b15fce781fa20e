/*
 * Lists the trades in progress from the trade store and opens the right page for the one tapped.
 * The section is an observer, so it redraws when the store's list or load status changes. It draws
 * a failure card, nothing, or the rows, and a tap on a row goes through open, which chooses the
 * route by payment type.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import {
  TransactionAcceptanceRoute,
  TransactionAcceptanceRouteArgs,
  TransactionDetailsRoute,
  TransactionDetailsRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { SectionCard } from '@/modules/shared/presentation/section-card';
import { PaymentType } from '@/modules/transactions/domain/payment-type';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { TransactionListTile } from '@/modules/transactions/presentation/transaction-list-tile';

/** An offered withdrawal opens its acceptance; every other trade its details. */
function open(transaction: Transaction): void {
  // An inverseOut trade goes to acceptance whatever its status; the return keeps the details page
  // from being pushed on top.
  if (transaction.paymentType === PaymentType.inverseOut) {
    void router.push(
      new TransactionAcceptanceRoute(new TransactionAcceptanceRouteArgs({ transaction })),
    );
    return;
  }
  void router.push(
    new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: false })),
  );
}

/**
 * The trader's operations in progress; nothing at all while there are none,
 * but a failed load says so: an offer may be waiting.
 */
export const ActiveTradesSection = observer(function ActiveTradesSection() {
  const tradeState = useAppStore('tradeState');
  const trades = tradeState.activeTrades;
  // Tested before the empty list: a failed first load has no trades either and would otherwise
  // draw nothing. Trades still held from an earlier load give way to the failure card too.
  if (tradeState.activeTradesStatus.failed) {
    return (
      <SectionCard title="Active trades" testID="trade-active-trades">
        <LoadFailedContent
          onRetry={tradeState.retryActiveTrades}
          testID="trade-active-trades-load-failed"
        />
      </SectionCard>
    );
  }
  // Returns null rather than an empty card, so no title is left standing alone.
  if (trades.length === 0) return null;
  return (
    <SectionCard title="Active trades" testID="trade-active-trades">
      <View style={styles.rows}>
        {trades.map((transaction, index) => (
          <TransactionListTile
            key={transaction.id}
            backgroundColor={AppColors.lightGrey}
            isSpot={false}
            onTap={() => open(transaction)}
            testID={`trade-active-trades-row-${index}`}
            transaction={transaction}
          />
        ))}
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, gap: 12 },
});
