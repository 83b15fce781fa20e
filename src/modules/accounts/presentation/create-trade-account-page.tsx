import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStores } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { CurrencyChoiceLayout } from '@/modules/currencies/presentation/currency-choice-layout';
import { CreateTradeAccountState } from './create-trade-account-state';
import type { SpotAccountsState } from './spot-accounts-state';

interface ContentProps {
  readonly spotAccountsState: SpotAccountsState;
  readonly createState: CreateTradeAccountState;
}

const CreateTradeAccountContent = observer(function CreateTradeAccountContent({
  spotAccountsState,
  createState,
}: ContentProps) {
  const create = () => {
    createState
      .createAccount(() => void router.maybePop())
      .catch((error: unknown) => crashReporter.recordError(error));
  };
  return (
    <CurrencyChoiceLayout
      testID="create-trade-account-page"
      title={'Select new account\ncurrency'}
      currencies={spotAccountsState.availableCurrencies}
      selected={createState.selectedCurrency}
      onSelect={createState.selectCurrency}
      listTestID="create-trade-account-currency"
      buttonLabel="Create account"
      buttonTestID="create-trade-account-button"
      isButtonDisabled={createState.isDisabled}
      isButtonLoading={createState.isLoading}
      onButtonPress={create}
    />
  );
});

/** Opens a trade account in a currency in which the member already holds a spot account. */
export function CreateTradeAccountPage() {
  const stores = useAppStores();
  const [spotAccountsState] = useState(() => stores.spotAccountsState);
  const [createState] = useState(() => new CreateTradeAccountState(stores.tradeState));
  return (
    <CreateTradeAccountContent createState={createState} spotAccountsState={spotAccountsState} />
  );
}
