import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import type { TradeAccount } from '../domain/trade-account';
import { TradeAccountHistory } from './trade-account-history';
import { TradeAccountInfo } from './trade-account-info';

export interface TradeAccountPageProps {
  readonly account: TradeAccount;
}

/**
 * One trade account: its balance, its transfers, and the history header
 * pinned on scroll. The balance follows the trade store, which reloads on
 * every live event.
 */
export const TradeAccountPage = observer(function TradeAccountPage({
  account: opened,
}: TradeAccountPageProps) {
  const tradeState = useAppStore('tradeState');
  const account = tradeState.tradeAccounts.find((held) => held.id === opened.id) ?? opened;
  return (
    <View style={styles.page} testID="trade-account-page">
      <CustomAppBar title={account.currencyCode} />
      <ScrollView stickyHeaderIndices={[1]}>
        <TradeAccountInfo account={account} />
        <TradeAccountHistory />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
