import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { ActionItemButton } from '@/modules/shared/presentation/action-item-button';
import { AccountFlag } from './account-flag';
import type { AccountActionType } from './account-action-type';
import type { AccountKind } from './account-kind';

export interface AccountInfoProps<Action extends AccountActionType> {
  readonly kind: AccountKind;
  /** The amount line as the kind words it, in the kind's style. */
  readonly amount: string;
  readonly amountStyle: StyleProp<TextStyle>;
  readonly actions: readonly Action[];
  /** Where an action leads; the route is pushed on the root router. */
  readonly routeOf: (action: Action) => PageRouteInfo;
}

/** The head of an account's page: flag, the amount line and the kind's actions, 48 apart. */
export function AccountInfo<Action extends AccountActionType>({
  kind,
  amount,
  amountStyle,
  actions,
  routeOf,
}: AccountInfoProps<Action>) {
  return (
    <View style={styles.info}>
      <AccountFlag size={96} />
      <Text style={[styles.amount, amountStyle]} testID={`${kind}-account-info-amount`}>
        {amount}
      </Text>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <View key={action.name} style={index > 0 ? styles.gap : undefined}>
            <ActionItemButton
              caption={action.caption}
              icon={action.icon}
              onPress={() => void router.push(routeOf(action))}
              testID={`${kind}-account-action-${action.name}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  amount: { marginTop: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  gap: { marginLeft: 48 },
});
