/*
 * Fills the shared account head for a spot account: its money text, the style of the amount and
 * the list of actions. `AccountInfo` receives a function from action to route, and this code binds
 * the account into it, so each action opens its page for the account shown.
 */
import { StyleSheet } from 'react-native';

import type { PageRouteInfo } from '@/core/routes/page-route-info';
import {
  DepositMethodRoute,
  DepositMethodRouteArgs,
  TransferRequestRoute,
  TransferRequestRouteArgs,
  WithdrawMethodRoute,
  WithdrawMethodRouteArgs,
} from '@/core/routes/routes';
import { textStyles } from '@/core/theme/text-styles';
import type { SpotAccount } from '../domain/spot-account';
import { AccountInfo } from './account-info';
import { accountMoneyText } from './account-money-text';
import { SpotAccountActionType } from './spot-account-action-type';

export interface SpotAccountInfoProps {
  readonly account: SpotAccount;
}

function routeOf(action: SpotAccountActionType, account: SpotAccount): PageRouteInfo {
  // The cases match by identity, which works because the actions are shared static instances.
  switch (action) {
    case SpotAccountActionType.deposit:
      return new DepositMethodRoute(new DepositMethodRouteArgs({ spotAccount: account }));
    case SpotAccountActionType.transfer:
      return new TransferRequestRoute(new TransferRequestRouteArgs({ account }));
    // Takes withdraw and whatever has no case above, so a newly added action needs its own case or
    // it would open the withdrawal page.
    default:
      return new WithdrawMethodRoute(new WithdrawMethodRouteArgs({ spotAccount: account }));
  }
}

/** The head of a spot account's page: the amount as a large title and the money-moving actions. */
export function SpotAccountInfo({ account }: SpotAccountInfoProps) {
  return (
    <AccountInfo
      kind="spot"
      amount={accountMoneyText(account)}
      amountStyle={styles.amount}
      actions={SpotAccountActionType.values}
      routeOf={(action) => routeOf(action, account)}
    />
  );
}

const styles = StyleSheet.create({
  amount: textStyles.titleLarge,
});
