import { observer } from 'mobx-react-lite';

import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { DepositMethodRoute, DepositMethodRouteArgs } from '@/core/routes/routes';
import { SpotAccountChoiceLayout } from '@/modules/accounts/presentation/spot-account-choice-layout';

/**
 * The deposit entry screen: the spot account to credit. Named as its route
 * is; the list follows the store.
 */
export const DepositRoute = observer(function DepositRoute() {
  const spotAccountsState = useAppStore('spotAccountsState');
  return (
    <SpotAccountChoiceLayout
      testID="deposit-page"
      title="Deposit"
      accounts={spotAccountsState.accounts}
      onSelect={(spotAccount) =>
        void router.push(new DepositMethodRoute(new DepositMethodRouteArgs({ spotAccount })))
      }
    />
  );
});
