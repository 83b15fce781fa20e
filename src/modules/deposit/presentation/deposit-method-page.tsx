import { router } from '@/core/routes/router';
import { FiatDepositRoute, FiatDepositRouteArgs } from '@/core/routes/routes';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { TransactionMethod } from '@/modules/transactions/presentation/transaction-method';
import { MethodChoiceLayout } from './method-choice-layout';

export interface DepositMethodPageProps {
  readonly spotAccount: SpotAccount;
}

/** How to deposit into `spotAccount`; the title names PKR whatever its currency. */
export function DepositMethodPage({ spotAccount }: DepositMethodPageProps) {
  return (
    <MethodChoiceLayout
      testID="deposit-method-page"
      title="Deposit • PKR"
      onSelect={(method) => {
        // Nothing here opens the USDT deposit pages.
        if (method === TransactionMethod.fiat) {
          void router.push(new FiatDepositRoute(new FiatDepositRouteArgs({ spotAccount })));
        }
      }}
    />
  );
}
