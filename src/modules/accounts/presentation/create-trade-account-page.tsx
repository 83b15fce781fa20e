/*
 * Joins the shared create-account content to the trade store, with the spot accounts store
 * supplying the currencies, their load status and the retry.
 */
import { useAppStore } from '@/core/providers/app-stores';
import { usePageStore } from '@/core/providers/use-page-store';
import { CreateAccountContent } from './create-account-content';
import { CreateTradeAccountState } from './create-trade-account-state';

/** Opens a trade account in a currency in which the member already holds a spot account. */
export function CreateTradeAccountPage() {
  const spotAccountsState = useAppStore('spotAccountsState');
  const tradeState = useAppStore('tradeState');
  const createState = usePageStore(() => new CreateTradeAccountState(tradeState));
  // `close` runs as the last step of the creation, while the loading flag is still up, and is
  // skipped on a failure.
  return (
    <CreateAccountContent
      kind="trade"
      createState={createState}
      currencies={() => spotAccountsState.availableCurrencies}
      currenciesStatus={spotAccountsState.loadStatus}
      reloadCurrencies={spotAccountsState.retry}
      create={(close) => createState.createAccount(close)}
    />
  );
}
