import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStores } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { CurrencyRadioList } from '@/modules/currencies/presentation/currency-radio-list';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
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
    <>
      <View style={styles.list}>
        <CurrencyRadioList
          currencies={spotAccountsState.availableCurrencies}
          onSelect={createState.selectCurrency}
          selected={createState.selectedCurrency}
          testID="create-trade-account-currency"
        />
      </View>
      <BottomActionBar>
        <CustomButton
          isDisabled={createState.isDisabled}
          isLoading={createState.isLoading}
          onPress={create}
          testID="create-trade-account-button"
        >
          Create account
        </CustomButton>
      </BottomActionBar>
    </>
  );
});

/** Opens a trade account in a currency in which the member already holds a spot account. */
export function CreateTradeAccountPage() {
  const stores = useAppStores();
  const [spotAccountsState] = useState(() => stores.spotAccountsState);
  const [createState] = useState(() => new CreateTradeAccountState(stores.tradeState));
  return (
    <View style={styles.page} testID="create-trade-account-page">
      <CustomAppBar largeTitle={'Select new account\ncurrency'} toolbarHeight={88} />
      <CreateTradeAccountContent createState={createState} spotAccountsState={spotAccountsState} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
