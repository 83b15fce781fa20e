import { useState } from 'react';

import { useAppStore } from '@/core/providers/app-stores';
import { CreateAccountContent } from './create-account-content';
import { CreateTradeAccountState } from './create-trade-account-state';

/** Opens a trade account in a currency in which the member already holds a spot account. */
export function CreateTradeAccountPage() {
  const spotAccountsState = useAppStore('spotAccountsState');
  const tradeState = useAppStore('tradeState');
  const [createState] = useState(() => new CreateTradeAccountState(tradeState));
  return (
    <CreateAccountContent
      kind="trade"
      createState={createState}
      currencies={() => spotAccountsState.availableCurrencies}
      create={(close) => createState.createAccount(close)}
    />
  );
}
