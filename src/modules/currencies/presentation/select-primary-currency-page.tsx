import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { useAppStores } from '@/core/providers/app-stores';
import { AppColors } from '@/core/theme/app-colors';
import type { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CurrenciesDataState } from './currencies-data-state';
import { CurrencyRadioList } from './currency-radio-list';
import { PrimaryCurrencyState } from './primary-currency-state';

export interface SelectPrimaryCurrencyPageProps {
  /** Runs after a save and the after-save step; absent when the guard opened the page. */
  readonly onSaveCurrency?: () => void;
}

interface ContentProps extends SelectPrimaryCurrencyPageProps {
  readonly primaryCurrencyState: PrimaryCurrencyState;
  readonly currenciesDataState: CurrenciesDataState;
  readonly spotAccountsState: SpotAccountsState;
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
    <>
      <View style={styles.list}>
        <CurrencyRadioList
          currencies={currenciesDataState.availableCurrencies}
          onSelect={primaryCurrencyState.selectCurrency}
          selected={primaryCurrencyState.selectedCurrency}
          testID="select-primary-currency"
        />
      </View>
      <BottomActionBar>
        <CustomButton
          isDisabled={primaryCurrencyState.isSaveDisabled}
          isLoading={primaryCurrencyState.isSaveLoading}
          onPress={save}
          testID="select-primary-currency-button"
        >
          Select
        </CustomButton>
      </BottomActionBar>
    </>
  );
});

/** The member's choice of the primary currency; a spot account in it is made sure of after the save. */
export function SelectPrimaryCurrencyPage({ onSaveCurrency }: SelectPrimaryCurrencyPageProps) {
  const stores = useAppStores();
  const [spotAccountsState] = useState(() => stores.spotAccountsState);
  const [currenciesDataState] = useState(() => injector.get(CurrenciesDataState));
  const [primaryCurrencyState] = useState(() => new PrimaryCurrencyState());
  return (
    <View style={styles.page} testID="select-primary-currency-page">
      <CustomAppBar largeTitle={'Select the primary \ncurrency'} toolbarHeight={88} />
      <SelectPrimaryCurrencyContent
        currenciesDataState={currenciesDataState}
        onSaveCurrency={onSaveCurrency}
        primaryCurrencyState={primaryCurrencyState}
        spotAccountsState={spotAccountsState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
