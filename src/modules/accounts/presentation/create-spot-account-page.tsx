/*
 * Joins the shared create-account content to the spot stores: the currency store supplies the
 * offer, its load status and the retry, while the page's own store holds the choice and creates
 * through the app-wide spot accounts.
 */
import { useAppStore } from '@/core/providers/app-stores';
import { useInjected } from '@/core/providers/use-injected';
import { usePageStore } from '@/core/providers/use-page-store';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import { CreateAccountContent } from './create-account-content';
import { CreateSpotAccountState } from './create-spot-account-state';

/** Opens a spot account in any of the offered currencies. */
export function CreateSpotAccountPage() {
  const spotAccountsState = useAppStore('spotAccountsState');
  const currenciesDataState = useInjected(CurrenciesDataState);
  const createState = usePageStore(() => new CreateSpotAccountState(spotAccountsState));
  // `close` becomes the store's `onDone`, so a failed creation leaves the page open with its
  // choice.
  return (
    <CreateAccountContent
      kind="spot"
      createState={createState}
      currencies={() => currenciesDataState.availableCurrencies}
      currenciesStatus={currenciesDataState.loadStatus}
      reloadCurrencies={currenciesDataState.retry}
      create={(close) => createState.createAccount(close)}
    />
  );
}
