import { StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import {
  FastDepositRoute,
  FastDepositRouteArgs,
  TradeWithdrawRoute,
  TradeWithdrawRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { ActionItemButton } from '@/modules/shared/presentation/action-item-button';
import type { TradeAccount } from '../domain/trade-account';
import { AccountFlag } from './account-flag';
import { accountMoneyText } from './account-money-text';
import { TradeAccountActionType } from './trade-account-action-type';

export interface TradeAccountInfoProps {
  readonly account: TradeAccount;
}

function routeOf(action: TradeAccountActionType, account: TradeAccount): PageRouteInfo {
  // A fast deposit only needs to know which trade account it credits.
  if (action === TradeAccountActionType.deposit) {
    return new FastDepositRoute(new FastDepositRouteArgs({ balanceIdReceiver: account.id }));
  }
  return new TradeWithdrawRoute(new TradeWithdrawRouteArgs({ tradeAccount: account }));
}

/** The head of a trade account's page: flag, available balance and the two transfers. */
export function TradeAccountInfo({ account }: TradeAccountInfoProps) {
  return (
    <View style={styles.info}>
      <AccountFlag size={96} />
      <Text style={styles.amount} testID="trade-account-info-amount">
        {`Available balance: ${accountMoneyText(account)}`}
      </Text>
      <View style={styles.actions}>
        {TradeAccountActionType.values.map((action, index) => (
          <View key={action.name} style={index > 0 ? styles.gap : undefined}>
            <ActionItemButton
              caption={action.caption}
              icon={assetImage(action.icon)}
              onPress={() => void router.push(routeOf(action, account))}
              testID={`trade-account-action-${action.name}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  amount: { ...textStyles.bodyMedium, color: AppColors.grey, marginTop: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  gap: { marginLeft: 48 },
});
