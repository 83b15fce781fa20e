/*
 * Supplies the fast deposit's preset amounts and their labels to the shared quick amount row, and
 * leaves the handling of a tap to the caller.
 */
import { FastDepositType } from './fast-deposit-type';
import type { FastDepositState } from './fast-deposit-state';
import { QuickAmountRow } from './quick-amount-row';

export interface FastDepositBonusProps {
  readonly state: FastDepositState;
  readonly onTap: (wholeAmount: number) => void;
}

/** The fast deposit's quick amounts, written without grouping: "1000 PKR". */
export function FastDepositBonus({ state, onTap }: FastDepositBonusProps) {
  // The amount goes in as a function, so it is read when the row calls it and not while this
  // component, which is no observer, renders.
  return (
    <QuickAmountRow
      testID="fast-deposit-chip"
      types={FastDepositType.values}
      labelOf={(type) => `${Math.trunc(type.value)} PKR`}
      amount={() => state.depositAmount}
      onTap={onTap}
    />
  );
}
