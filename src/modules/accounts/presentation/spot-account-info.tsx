import { StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import {
  DepositMethodRoute,
  DepositMethodRouteArgs,
  TransferRequestRoute,
  TransferRequestRouteArgs,
  WithdrawMethodRoute,
  WithdrawMethodRouteArgs,
} from '@/core/routes/routes';
import { textStyles } from '@/core/theme/text-styles';
import { ActionItemButton } from '@/modules/shared/presentation/action-item-button';
import type { SpotAccount } from '../domain/spot-account';
import { AccountFlag } from './account-flag';
import { accountMoneyText } from './account-money-text';
import { SpotAccountActionType } from './spot-account-action-type';

export interface SpotAccountInfoProps {
  readonly account: SpotAccount;
}

function routeOf(action: SpotAccountActionType, account: SpotAccount): PageRouteInfo {
  switch (action) {
    case SpotAccountActionType.deposit:
      return new DepositMethodRoute(new DepositMethodRouteArgs({ spotAccount: account }));
    case SpotAccountActionType.transfer:
      return new TransferRequestRoute(new TransferRequestRouteArgs({ account }));
    default:
      return new WithdrawMethodRoute(new WithdrawMethodRouteArgs({ spotAccount: account }));
  }
}

/** The head of a spot account's page: flag, amount and the money-moving actions. */
export function SpotAccountInfo({ account }: SpotAccountInfoProps) {
  return (
    <View style={styles.info}>
      <AccountFlag size={96} />
      <Text style={styles.amount} testID="spot-account-info-amount">
        {accountMoneyText(account)}
      </Text>
      <View style={styles.actions}>
        {SpotAccountActionType.values.map((action, index) => (
          <View key={action.name} style={index > 0 ? styles.gap : undefined}>
            <ActionItemButton
              caption={action.caption}
              icon={assetImage(action.icon)}
              onPress={() => void router.push(routeOf(action, account))}
              testID={`spot-account-action-${action.name}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  amount: { ...textStyles.titleLarge, marginTop: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  gap: { marginLeft: 48 },
});
