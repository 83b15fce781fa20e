/*
 * Binds the home operations card to the finished operations held in the `operationsDataState`
 * store. The observer reads the loading flag, failure status and list while rendering, so changes
 * to them reach the card as props. Taps go to `open`, retries back to the store.
 */
import { observer } from 'mobx-react-lite';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { TransactionDetailsRoute, TransactionDetailsRouteArgs } from '@/core/routes/routes';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { OperationsPageType } from '@/modules/transactions/presentation/operations-page-type';
import { OperationsSectionCard } from './operations-section-card';

/**
 * Sits at module level so its identity never changes; the card's `openAt` depends on `onOpen`, and
 * a new function per render would redraw its memoized rows.
 */
function open(transaction: Transaction): void {
  void router.push(
    new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: true })),
  );
}

/** The home card of the member's finished operations. */
export const OperationsHistorySection = observer(function OperationsHistorySection() {
  const operationsDataState = useAppStore('operationsDataState');
  return (
    <OperationsSectionCard
      isLoading={operationsDataState.initialLoadingHistoryOperations}
      loadFailed={operationsDataState.operationsHistoryStatus.failed}
      onRetry={() => {
        operationsDataState
          .getOperationsHistory()
          .catch((error: unknown) => crashReporter.recordError(error));
      }}
      onOpen={open}
      operations={operationsDataState.operationsHistory}
      pageType={OperationsPageType.history}
      testID="home-operations-history"
      title="Operations history"
    />
  );
});
