import { useState } from 'react';

import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { TransferRequestRoute, TransferRequestRouteArgs } from '@/core/routes/routes';
import { SpotAccountChoiceLayout } from '@/modules/accounts/presentation/spot-account-choice-layout';

/** The paying account of a member transfer; the list is read once, when the page opens. */
export function TransferPage() {
  const spotAccountsState = useAppStore('spotAccountsState');
  const [accounts] = useState(() => [...spotAccountsState.accounts]);
  return (
    <SpotAccountChoiceLayout
      testID="transfer-page"
      title="Transfer"
      accounts={accounts}
      onSelect={(account) =>
        void router.push(new TransferRequestRoute(new TransferRequestRouteArgs({ account })))
      }
    />
  );
}
