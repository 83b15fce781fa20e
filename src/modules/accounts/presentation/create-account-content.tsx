import { observer } from 'mobx-react-lite';

import { crashReporter } from '@/core/platform/crash-reporter';
import type { Currency } from '@/modules/currencies/domain/currency';
import { CurrencyChoiceLayout } from '@/modules/currencies/presentation/currency-choice-layout';
import type { LoadStatus } from '@/core/session/load-status';
import { useRemoveOwnPage } from '@/modules/shared/presentation/use-remove-own-page';
import type { AccountKind } from './account-kind';
import type { CreateAccountState } from './create-account-state';

export interface CreateAccountContentProps {
  readonly kind: AccountKind;
  readonly createState: CreateAccountState;
  /** The offered currencies, read while drawing so the list follows its store. */
  readonly currencies: () => readonly Currency[];
  /** How the loads of that list stand, and how to load it again. */
  readonly currenciesStatus: LoadStatus;
  readonly reloadCurrencies: () => void;
  /** Starts the kind's creation; `close` closes the screen and runs only once the account exists. */
  readonly create: (close: () => void) => Promise<void>;
}

/** The body of a create-account screen: the currencies to choose from and "Create account". */
export const CreateAccountContent = observer(function CreateAccountContent({
  kind,
  createState,
  currencies,
  currenciesStatus,
  reloadCurrencies,
  create,
}: CreateAccountContentProps) {
  // A creation that lands after the member left closes no other page.
  const removeOwnPage = useRemoveOwnPage();
  const onCreate = () => {
    // Not awaited by the button; a failure has had its banner.
    create(removeOwnPage).catch((error: unknown) => crashReporter.recordError(error));
  };
  return (
    <CurrencyChoiceLayout
      testID={`create-${kind}-account-page`}
      title={'Select new account\ncurrency'}
      currencies={currencies()}
      loadFailed={currenciesStatus.failed}
      onRetry={reloadCurrencies}
      selected={createState.selectedCurrency}
      onSelect={createState.selectCurrency}
      listTestID={`create-${kind}-account-currency`}
      buttonLabel="Create account"
      buttonTestID={`create-${kind}-account-button`}
      isButtonDisabled={createState.isDisabled}
      isButtonLoading={createState.isLoading}
      onButtonPress={onCreate}
    />
  );
});
