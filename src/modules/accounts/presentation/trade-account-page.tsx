/*
 * Lays out the page of the account passed in as a prop, with the app bar outside the scroll view
 * so that it stays put.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import type { TradeAccount } from '../domain/trade-account';
import { TradeAccountHistory } from './trade-account-history';
import { TradeAccountInfo } from './trade-account-info';

export interface TradeAccountPageProps {
  readonly account: TradeAccount;
}

/** One trade account: its balance, its transfers, and the history header pinned on scroll. */
export function TradeAccountPage({ account }: TradeAccountPageProps) {
  // `stickyHeaderIndices` counts the scroll view's direct children from 0, so 1 is the history
  // header; a child inserted above it would be pinned instead.
  return (
    <View style={styles.page} testID="trade-account-page">
      <CustomAppBar title={account.currencyCode} />
      <ScrollView stickyHeaderIndices={[1]}>
        <TradeAccountInfo account={account} />
        <TradeAccountHistory />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
