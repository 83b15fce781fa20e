import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { useAppStores } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import { CurrencyChoiceLayout } from '@/modules/currencies/presentation/currency-choice-layout';
import { CreateSpotAccountState } from './create-spot-account-state';

interface ContentProps {
  readonly currenciesDataState: CurrenciesDataState;
  readonly createState: CreateSpotAccountState;
}

const CreateSpotAccountContent = observer(function CreateSpotAccountContent({
  currenciesDataState,
  createState,
}: ContentProps) {
  const create = () => {
    // Not awaited by the button; the page closes once the account exists.
    createState.createAccount().then(
      () => void router.maybePop(),
      (error: unknown) => crashReporter.recordError(error),
    );
  };
  return (
    <CurrencyChoiceLayout
      testID="create-spot-account-page"
      title={'Select new account\ncurrency'}
      currencies={currenciesDataState.availableCurrencies}
      selected={createState.selectedCurrency}
      onSelect={createState.selectCurrency}
      listTestID="create-spot-account-currency"
      buttonLabel="Create account"
      buttonTestID="create-spot-account-button"
      isButtonDisabled={createState.isDisabled}
      isButtonLoading={createState.isLoading}
      onButtonPress={create}
    />
  );
});

/** Opens a spot account in any of the offered currencies. */
export function CreateSpotAccountPage() {
  const stores = useAppStores();
  const [createState] = useState(() => new CreateSpotAccountState(stores.spotAccountsState));
  const [currenciesDataState] = useState(() => injector.get(CurrenciesDataState));
  return (
    <CreateSpotAccountContent createState={createState} currenciesDataState={currenciesDataState} />
  );
}
