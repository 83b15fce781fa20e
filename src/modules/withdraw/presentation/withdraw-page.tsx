/*
 * Offers the store's spot accounts for choice and passes the picked one on to the method page
 * through the route's arguments.
 */
import { useState } from 'react';

import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { WithdrawMethodRoute, WithdrawMethodRouteArgs } from '@/core/routes/routes';
import { SpotAccountChoiceLayout } from '@/modules/accounts/presentation/spot-account-choice-layout';

/** The account a withdrawal leaves; the list is read once, when the page opens. */
export function WithdrawPage() {
  const spotAccountsState = useAppStore('spotAccountsState');
  // The initializer runs on mount, and the spread copies the array, not the accounts in it, so
  // later additions or removals don't alter this list.
  const [accounts] = useState(() => [...spotAccountsState.accounts]);
  return (
    <SpotAccountChoiceLayout
      testID="withdraw-page"
      title="Withdraw"
      accounts={accounts}
      onSelect={(spotAccount) =>
        void router.push(new WithdrawMethodRoute(new WithdrawMethodRouteArgs({ spotAccount })))
      }
    />
  );
}
