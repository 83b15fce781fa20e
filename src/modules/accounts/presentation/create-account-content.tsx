import { observer } from 'mobx-react-lite';

import { crashReporter } from '@/core/platform/crash-reporter';
import { router } from '@/core/routes/router';
import type { Currency } from '@/modules/currencies/domain/currency';
import { CurrencyChoiceLayout } from '@/modules/currencies/presentation/currency-choice-layout';
import type { AccountKind } from './account-kind';
import type { CreateAccountState } from './create-account-state';

export interface CreateAccountContentProps {
  readonly kind: AccountKind;
  readonly createState: CreateAccountState;
  /** The offered currencies, read while drawing so the list follows its store. */
  readonly currencies: () => readonly Currency[];
  /** Starts the kind's creation; `close` closes the screen and runs only once the account exists. */
  readonly create: (close: () => void) => Promise<void>;
}

/** The body of a create-account screen: the currencies to choose from and "Create account". */
export const CreateAccountContent = observer(function CreateAccountContent({
  kind,
  createState,
  currencies,
  create,
}: CreateAccountContentProps) {
  const onCreate = () => {
    // Not awaited by the button; a failure has had its banner.
    create(() => void router.maybePop()).catch((error: unknown) =>
      crashReporter.recordError(error),
    );
  };
  return (
    <CurrencyChoiceLayout
      testID={`create-${kind}-account-page`}
      title={'Select new account\ncurrency'}
      currencies={currencies()}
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
