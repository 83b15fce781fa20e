import type { Hub } from '../../hub';
import { amountLine } from '../../service-clock';
import type { SandboxState } from '../../state';
import type { Account } from '../accounts/accounts-state';
import { publishChange, type Operation } from '../operations/operations-state';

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

/**
 * The operation succeeds: a deposit credits its account, a withdrawal takes
 * what it held, and both sides hear of it. Answers the terminal's line.
 */
export function settleOperation(state: SandboxState, hub: Hub, operation: Operation): string {
  operation.status = 'success';
  applySettlement(operation);
  publishChange(state, hub, operation);
  return `operation ${operation.id} ${operation.kind} ${amountLine(operation.amountMinor, operation.currency)}: ${operation.status}`;
}

/** How long the service takes, outside test mode, to settle on its own. */
export const DEPOSIT_SETTLES_MS = 5_000;
export const WITHDRAWAL_SETTLES_MS = 15_000;
