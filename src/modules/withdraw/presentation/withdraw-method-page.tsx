/*
 * Turns the chosen withdrawal method into a navigation step. The layout reports the method through
 * `onSelect`, and the router pushes the matching route with the same `spotAccount` in its
 * arguments.
 */
import { router } from '@/core/routes/router';
import {
  FiatWithdrawRoute,
  FiatWithdrawRouteArgs,
  UsdtWithdrawRoute,
  UsdtWithdrawRouteArgs,
} from '@/core/routes/routes';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { MethodChoiceLayout } from '@/modules/deposit/presentation/method-choice-layout';
import { TransactionMethod } from '@/modules/transactions/presentation/transaction-method';

export interface WithdrawMethodPageProps {
  readonly spotAccount: SpotAccount;
}

/** How to withdraw from `spotAccount`; the USDT tile cannot be tapped, so only fiat is reached. */
export function WithdrawMethodPage({ spotAccount }: WithdrawMethodPageProps) {
  // Only `fiat` is tested, so every other method takes the USDT branch, including one added to
  // `TransactionMethod` later. `void` discards what `push` returns.
  return (
    <MethodChoiceLayout
      testID="withdraw-method-page"
      title={`Withdraw • ${spotAccount.currencyCode}`}
      onSelect={(method) =>
        void router.push(
          method === TransactionMethod.fiat
            ? new FiatWithdrawRoute(new FiatWithdrawRouteArgs({ spotAccount }))
            : new UsdtWithdrawRoute(new UsdtWithdrawRouteArgs({ spotAccount })),
        )
      }
    />
  );
}
