import type { Account } from '../accounts/accounts-state';
import type { Operation } from '../operations/operations-state';

/** The spot account a waiting deposit or withdrawal settles on, and how it does. */
export interface Settlement {
  account: Account;
  /** A deposit credits the account; a withdrawal takes what it holds. */
  effect: 'credit' | 'release-hold';
}

const settlements = new WeakMap<Operation, Settlement>();

/** Kept with the operation record, so a reset (new records) forgets it. */
export function settleLater(operation: Operation, settlement: Settlement): void {
  settlements.set(operation, settlement);
}

/** Applies a waiting movement once; later calls do nothing. */
export function applySettlement(operation: Operation): void {
  const settlement = settlements.get(operation);
  if (settlement === undefined) return;
  settlements.delete(operation);
  const { account, effect } = settlement;
  if (effect === 'credit') {
    account.currentMinor += operation.amountMinor;
  } else {
    account.holdMinor -= operation.amountMinor;
    account.currentMinor -= operation.amountMinor;
  }
  account.updatedAt = new Date();
}
