import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { useAppStores } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import { CurrencyRadioList } from '@/modules/currencies/presentation/currency-radio-list';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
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
    <>
      <View style={styles.list}>
        <CurrencyRadioList
          currencies={currenciesDataState.availableCurrencies}
          onSelect={createState.selectCurrency}
          selected={createState.selectedCurrency}
          testID="create-spot-account-currency"
        />
      </View>
      <BottomActionBar>
        <CustomButton
          isDisabled={createState.isDisabled}
          isLoading={createState.isLoading}
          onPress={create}
          testID="create-spot-account-button"
        >
          Create account
        </CustomButton>
      </BottomActionBar>
    </>
  );
});

/** Opens a spot account in any of the offered currencies. */
export function CreateSpotAccountPage() {
  const stores = useAppStores();
  const [createState] = useState(() => new CreateSpotAccountState(stores.spotAccountsState));
  const [currenciesDataState] = useState(() => injector.get(CurrenciesDataState));
  return (
    <View style={styles.page} testID="create-spot-account-page">
      <CustomAppBar largeTitle={'Select new account\ncurrency'} toolbarHeight={88} />
      <CreateSpotAccountContent
        createState={createState}
        currenciesDataState={currenciesDataState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
