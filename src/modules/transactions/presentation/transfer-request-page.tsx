import { observer } from 'mobx-react-lite';

import { toCurrency } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  TransactionDetailsRoute,
  TransactionDetailsRouteArgs,
} from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import type { Transaction } from '../domain/transaction';
import { CreateTransferState } from './create-transfer-state';
import { SpotTransferForm } from './spot-transfer-form';
import { useMovementPage } from './use-movement-page';

const TransferBottomBar = observer(function TransferBottomBar({
  state,
  showDetails,
}: {
  readonly state: CreateTransferState;
  readonly showDetails: (transaction: Transaction) => void;
}) {
  return (
    <BottomActionBar>
      <CustomButton
        testID="transfer-button"
        singleLine
        isDisabled={state.isDisabled}
        isLoading={state.isLoading}
        onPress={() => {
          // Not awaited; a failure other than a refusal has had its banner.
          state.createTransfer(showDetails).catch((error: unknown) => {
            crashReporter.recordError(error);
          });
        }}
      >
        {`Transfer ${toCurrency(state.amount, state.spotAccount?.currencyCode)}`}
      </CustomButton>
    </BottomActionBar>
  );
});

export interface TransferRequestPageProps {
  readonly account: SpotAccount;
}

/** Sends money from `account` to another member named by their OSTREL ID. */
export function TransferRequestPage({ account }: TransferRequestPageProps) {
  const state = usePageStore(() => new CreateTransferState(account));
  const keyboardHeight = useKeyboardHeight();
  const page = useMovementPage();
  // A member who has left the form meanwhile stays where they went.
  const showDetails = (transaction: Transaction) => {
    if (!page.isOwnTop()) return;
    router.popUntilRouteWithName(DashboardRoute.routeName);
    void router.push(
      new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: true })),
    );
  };
  return (
    <FloatingAppBarPage
      testID="transfer-request-page"
      title="Transfer"
      floatingFooter={<TransferBottomBar state={state} showDetails={showDetails} />}
    >
      <SpotTransferForm state={state} />
      <Spaces size={keyboardHeight + 88} />
    </FloatingAppBarPage>
  );
}
