/*
 * Shows one account under a bar titled with its currency code. The account handed over on opening
 * only tells the store which one to look up.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import type { SpotAccount } from '../domain/spot-account';
import { SpotAccountInfo } from './spot-account-info';

export interface SpotAccountDetailsPageProps {
  readonly account: SpotAccount;
}

/** One spot account, its balance following the store while the page is open. */
export const SpotAccountDetailsPage = observer(function SpotAccountDetailsPage({
  account: opened,
}: SpotAccountDetailsPageProps) {
  // Looked up during an observed render, so a change in the store draws the page again; `opened`
  // itself may hold an old balance.
  const account = useAppStore('spotAccountsState').current(opened);
  return (
    <View style={styles.page} testID="spot-account-details-page">
      <CustomAppBar title={account.currencyCode} />
      <SpotAccountInfo account={account} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
