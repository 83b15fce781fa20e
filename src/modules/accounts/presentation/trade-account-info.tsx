/*
 * Binds one trade account to the `AccountInfo` view. The amount line is formatted from the
 * account, while the actions come from the fixed `TradeAccountActionType.values`. The `routeOf`
 * callback already holds the account, so `AccountInfo` supplies just an action to get its route.
 */
import { StyleSheet } from 'react-native';

import type { PageRouteInfo } from '@/core/routes/page-route-info';
import {
  FastDepositRoute,
  FastDepositRouteArgs,
  TradeWithdrawRoute,
  TradeWithdrawRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { TradeAccount } from '../domain/trade-account';
import { AccountInfo } from './account-info';
import { accountMoneyText } from './account-money-text';
import { TradeAccountActionType } from './trade-account-action-type';

export interface TradeAccountInfoProps {
  readonly account: TradeAccount;
}

/**
 * Actions are compared by identity, which works because their class has a private constructor and
 * shares static instances. Whatever is not `deposit` falls through to the withdrawal route, so a
 * third action would need its own branch.
 */
function routeOf(action: TradeAccountActionType, account: TradeAccount): PageRouteInfo {
  // A fast deposit only needs to know which trade account it credits.
  if (action === TradeAccountActionType.deposit) {
    return new FastDepositRoute(new FastDepositRouteArgs({ balanceIdReceiver: account.id }));
  }
  return new TradeWithdrawRoute(new TradeWithdrawRouteArgs({ tradeAccount: account }));
}

/** The head of a trade account's page: the available balance in grey and the two transfers. */
export function TradeAccountInfo({ account }: TradeAccountInfoProps) {
  return (
    <AccountInfo
      kind="trade"
      amount={`Available balance: ${accountMoneyText(account)}`}
      amountStyle={styles.amount}
      actions={TradeAccountActionType.values}
      routeOf={(action) => routeOf(action, account)}
    />
  );
}

/**
 * The colour follows the spread so that grey wins over a colour set in `bodyMedium`.
 */
const styles = StyleSheet.create({
  amount: { ...textStyles.bodyMedium, color: AppColors.grey },
});
