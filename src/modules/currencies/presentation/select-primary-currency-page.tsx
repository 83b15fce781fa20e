import { observer } from 'mobx-react-lite';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useInjected } from '@/core/providers/use-injected';
import { useAppStore } from '@/core/providers/app-stores';
import { usePageStore } from '@/core/providers/use-page-store';
import type { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import { useRemoveOwnPage } from '@/modules/shared/presentation/use-remove-own-page';
import { CurrenciesDataState } from './currencies-data-state';
import { CurrencyChoiceLayout } from './currency-choice-layout';
import { PrimaryCurrencyState } from './primary-currency-state';

export interface SelectPrimaryCurrencyPageProps {
  /**
   * Runs after a save and the after-save step, with the removal of this page
   * (never of whatever page is on top); absent when the guard opened the page.
   */
  readonly onSaveCurrency?: (closeOwnPage: () => void) => void;
}

interface ContentProps {
  readonly primaryCurrencyState: PrimaryCurrencyState;
  readonly currenciesDataState: CurrenciesDataState;
  readonly spotAccountsState: SpotAccountsState;
  readonly onSaveCurrency?: () => void;
}

const SelectPrimaryCurrencyContent = observer(function SelectPrimaryCurrencyContent({
  primaryCurrencyState,
  currenciesDataState,
  spotAccountsState,
  onSaveCurrency,
}: ContentProps) {
  const save = () => {
    // The done step runs right after the member reload, in the same turn as the
    // guard's replacement of the stack that the reload may have started: the
    // router then puts whatever `onSaveCurrency` opens above the new dashboard.
    primaryCurrencyState
      .savePrimaryCurrency(() => primaryCurrencyState.afterSave(spotAccountsState, onSaveCurrency))
      .catch((error: unknown) => crashReporter.recordError(error));
  };
  return (
    <CurrencyChoiceLayout
      testID="select-primary-currency-page"
      title={'Select the primary \ncurrency'}
      currencies={currenciesDataState.availableCurrencies}
      loadFailed={currenciesDataState.loadStatus.failed}
      onRetry={currenciesDataState.retry}
      selected={primaryCurrencyState.selectedCurrency}
      onSelect={primaryCurrencyState.selectCurrency}
      listTestID="select-primary-currency"
      buttonLabel="Select"
      buttonTestID="select-primary-currency-button"
      isButtonDisabled={primaryCurrencyState.isSaveDisabled}
      isButtonLoading={primaryCurrencyState.isSaveLoading}
      onButtonPress={save}
    />
  );
});

/** The member's choice of the primary currency; a spot account in it is made sure of after the save. */
export function SelectPrimaryCurrencyPage({ onSaveCurrency }: SelectPrimaryCurrencyPageProps) {
  const spotAccountsState = useAppStore('spotAccountsState');
  const currenciesDataState = useInjected(CurrenciesDataState);
  const primaryCurrencyState = usePageStore(() => new PrimaryCurrencyState());
  const removeOwnPage = useRemoveOwnPage();
  return (
    <SelectPrimaryCurrencyContent
      currenciesDataState={currenciesDataState}
      onSaveCurrency={onSaveCurrency && (() => onSaveCurrency(removeOwnPage))}
      primaryCurrencyState={primaryCurrencyState}
      spotAccountsState={spotAccountsState}
    />
  );
}
