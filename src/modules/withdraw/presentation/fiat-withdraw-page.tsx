/*
 * Collects the details of a fiat withdrawal and leads to its confirmation; nothing is sent from
 * here. One store is made for the page, filled by the form, watched by the bottom button and then
 * handed to the confirmation route.
 */
import { observer } from 'mobx-react-lite';

import { toCurrency } from '@/core/extensions/num-extension';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { ConfirmFiatWithdrawRoute, ConfirmFiatWithdrawRouteArgs } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { CreateSpotFiatWithdrawState } from './create-spot-fiat-withdraw-state';
import { FiatWithdrawForm } from './fiat-withdraw-form';

/**
 * Observes the store apart from the page, so the label follows the amount and the button opens up
 * as soon as `isDisabled` clears. The route receives the store itself, not a copy of its values.
 */
const WithdrawBottomBar = observer(function WithdrawBottomBar({
  state,
}: {
  readonly state: CreateSpotFiatWithdrawState;
}) {
  return (
    <BottomActionBar>
      <CustomButton
        testID="fiat-withdraw-button"
        singleLine
        isDisabled={state.isDisabled}
        onPress={() =>
          void router.push(
            new ConfirmFiatWithdrawRoute(
              new ConfirmFiatWithdrawRouteArgs({ createFiatWithdrawState: state }),
            ),
          )
        }
      >
        {`Withdraw ${toCurrency(state.amount)}`}
      </CustomButton>
    </BottomActionBar>
  );
});

export interface FiatWithdrawPageProps {
  /**
   * Gives the store its starting account and the title its currency.
   */
  readonly spotAccount: SpotAccount;
}

/**
 * The form of a fiat withdrawal; its store goes on to the confirmation page.
 * The title keeps the currency the page was opened with.
 */
export function FiatWithdrawPage({ spotAccount }: FiatWithdrawPageProps) {
  const state = usePageStore(() => new CreateSpotFiatWithdrawState(spotAccount));
  const keyboardHeight = useKeyboardHeight();
  // The last spacer grows with the keyboard: 120 when it is closed, 420 when it is 300 high, so
  // the end of the form can still be scrolled into view.
  return (
    <FloatingAppBarPage
      testID="fiat-withdraw-page"
      title={`Withdraw • ${spotAccount.currencyCode} → PKR`}
      floatingFooter={<WithdrawBottomBar state={state} />}
    >
      <Spaces size={16} />
      <FiatWithdrawForm state={state} />
      <Spaces size={32 + 88 + keyboardHeight} />
    </FloatingAppBarPage>
  );
}
