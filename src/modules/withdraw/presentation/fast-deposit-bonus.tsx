/*
 * Offers the amounts of `FastWithdrawType` as quick choices above the shared row, and reports a
 * tapped one through `onTap` without changing the store itself.
 */
import { toCurrency } from '@/core/extensions/num-extension';
import { QuickAmountRow } from '@/modules/deposit/presentation/quick-amount-row';
import { FastWithdrawType } from './fast-withdraw-type';
import type { TradeWithdrawState } from './trade-withdraw-state';

export interface FastDepositBonusProps {
  readonly state: TradeWithdrawState;
  readonly onTap: (wholeAmount: number) => void;
}

/** The trade withdrawal's quick amounts, under the same title, in money text: "1 000 PKR". */
export function FastDepositBonus({ state, onTap }: FastDepositBonusProps) {
  // `amount` is a function, so the store is read when the row calls it and not while this
  // component renders, which is no observer.
  return (
    <QuickAmountRow
      testID="trade-withdraw-chip"
      types={FastWithdrawType.values}
      labelOf={(type) => toCurrency(type.value)}
      amount={() => state.withdrawAmount}
      onTap={onTap}
    />
  );
}
