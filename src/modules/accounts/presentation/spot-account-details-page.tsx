/*
 * Builds the page of one spot account from the object passed in: its currency code becomes the bar
 * title, and the same object goes on to `SpotAccountInfo`. No store is read here, so a reload of
 * the accounts does not by itself change an open page.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import type { SpotAccount } from '../domain/spot-account';
import { SpotAccountInfo } from './spot-account-info';

export interface SpotAccountDetailsPageProps {
  readonly account: SpotAccount;
}

/** One spot account as it was when the page was opened. */
export function SpotAccountDetailsPage({ account }: SpotAccountDetailsPageProps) {
  return (
    <View style={styles.page} testID="spot-account-details-page">
      <CustomAppBar title={account.currencyCode} />
      <SpotAccountInfo account={account} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
