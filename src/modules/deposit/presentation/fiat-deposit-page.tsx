/*
 * Shows the form for a fiat deposit into a spot account and sends it from a button floating over
 * the page. The form, the title and the button share one page store, so a new method, account or
 * amount shows in all of them without callbacks between them. When the deposit has been created,
 * the deposit screens are cleared down to the dashboard and the transfer details open there.
 */
import { observer } from 'mobx-react-lite';

import { toCurrency } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  FiatDepositTransferDetailsRoute,
  FiatDepositTransferDetailsRouteArgs,
} from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { useMovementPage } from '@/modules/transactions/presentation/use-movement-page';
import { CreateFiatDepositState } from './create-fiat-deposit-state';
import { FiatDepositForm } from './fiat-deposit-form';

/** The method's currency once one is chosen; PKR before. */
function methodCurrency(state: CreateFiatDepositState): string {
  // Both the title and the button's amount go through this fallback, so before a choice they agree
  // on PKR.
  return state.paymentMethod?.currency ?? 'PKR';
}

/**
 * Handed to the page as its floating footer and an observer of its own, so the label and the flags
 * follow the store by themselves.
 */
const DepositBottomBar = observer(function DepositBottomBar({
  state,
  showTransferDetails,
}: {
  readonly state: CreateFiatDepositState;
  readonly showTransferDetails: (transaction: Transaction) => void;
}) {
  return (
    <BottomActionBar>
      <CustomButton
        testID="fiat-deposit-button"
        singleLine
        isDisabled={state.isDisabled}
        isLoading={state.isLoading}
        onPress={() => {
          // Not awaited; a failure has had its banner.
          state.create(showTransferDetails).catch((error: unknown) => {
            // The rejection ends here: it is recorded, and the form stays open because the success
            // callback did not run.
            crashReporter.recordError(error);
          });
        }}
      >
        {`Deposit ${toCurrency(state.amount, methodCurrency(state))}`}
      </CustomButton>
    </BottomActionBar>
  );
});

export interface FiatDepositPageProps {
  readonly spotAccount: SpotAccount;
}

/** A deposit into a spot account paid from one of the member's verified payment methods. */
export const FiatDepositPage = observer(function FiatDepositPage({
  spotAccount,
}: FiatDepositPageProps) {
  // The prop only seeds the store. The title reads the account back from the store, so choosing a
  // USD account in the form turns "PKR → PKR" into "PKR → USD".
  const state = usePageStore(() => new CreateFiatDepositState(spotAccount));
  const keyboardHeight = useKeyboardHeight();
  const page = useMovementPage();
  // Where to send the money: over the dashboard, the deposit's own screens
  // gone. A member who has left the form meanwhile stays where they went.
  const showTransferDetails = (transaction: Transaction) => {
    // This has to come first, because the pop below works on the whole stack and would also take
    // pages opened since.
    if (!page.isOwnTop()) return;
    // Popping before the push leaves the details directly on the dashboard, so going back from
    // them cannot return to the form that was already sent.
    router.popUntilRouteWithName(DashboardRoute.routeName);
    void router.push(
      new FiatDepositTransferDetailsRoute(new FiatDepositTransferDetailsRouteArgs({ transaction })),
    );
  };
  // The last spacer lets the form scroll clear of the floating footer and the keyboard: with a
  // keyboard of 300 it is 32 + 88 + 300 = 420 high.
  return (
    <FloatingAppBarPage
      testID="fiat-deposit-page"
      title={`Deposit • ${methodCurrency(state)} → ${state.spotAccount.currencyCode}`}
      floatingFooter={<DepositBottomBar state={state} showTransferDetails={showTransferDetails} />}
    >
      <Spaces size={16} />
      <FiatDepositForm state={state} />
      <Spaces size={32 + 88 + keyboardHeight} />
    </FloatingAppBarPage>
  );
});
