import { observer } from 'mobx-react-lite';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import {
  FiatDepositTransferDetailsRoute,
  FiatDepositTransferDetailsRouteArgs,
  TransactionDetailsRoute,
  TransactionDetailsRouteArgs,
} from '@/core/routes/routes';
import { PaymentType } from '@/modules/transactions/domain/payment-type';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { OperationsPageType } from '@/modules/transactions/presentation/operations-page-type';
import { OperationsSectionCard } from './operations-section-card';

/** The transfer details are not ready while the gate request or its clarification is missing. */
function awaitsTransferDetails({ accountGateRequest }: Transaction): boolean {
  return (
    accountGateRequest === null ||
    Object.keys(accountGateRequest.responseClarificationData).length === 0
  );
}

function open(transaction: Transaction): void {
  // Only a deposit has transfer details to wait for; a pending withdrawal
  // without them opens its details like any other operation.
  if (transaction.paymentType === PaymentType.deposit && awaitsTransferDetails(transaction)) {
    void router.push(
      new FiatDepositTransferDetailsRoute(new FiatDepositTransferDetailsRouteArgs({ transaction })),
    );
    return;
  }
  void router.push(
    new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: true })),
  );
}

/** The home card of the member's operations in progress. */
export const ActiveOperationsSection = observer(function ActiveOperationsSection() {
  const operationsDataState = useAppStore('operationsDataState');
  return (
    <OperationsSectionCard
      isLoading={operationsDataState.initialLoadingActiveOperations}
      loadFailed={operationsDataState.activeOperationsStatus.failed}
      onRetry={() => {
        operationsDataState
          .getActiveOperation()
          .catch((error: unknown) => crashReporter.recordError(error));
      }}
      onOpen={open}
      operations={operationsDataState.activeOperations}
      pageType={OperationsPageType.active}
      testID="home-active-operations"
      title="Active operations"
    />
  );
});
