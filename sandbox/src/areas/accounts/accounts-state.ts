import { randomUUID } from 'node:crypto';
import { memberSlice } from '../../member-slice';
import type { Member, SandboxState } from '../../state';

export type AccountKind = 'personal' | 'trade';

export interface Account {
  id: number;
  kind: AccountKind;
  currencyCode: string;
  alias: string;
  uuid: string;
  currentMinor: number;
  holdMinor: number;
  createdAt: Date;
  updatedAt: Date;
}

/** The member's spot ("personal") and trade accounts, newest first as the service lists them. */
export const accountsOf = memberSlice((): Account[] => []);

export function openAccount(
  state: SandboxState,
  member: Member,
  kind: AccountKind,
  currencyCode: string,
  alias: string,
): Account {
  const now = new Date();
  const account: Account = {
    id: state.nextId('account'),
    kind,
    currencyCode,
    alias,
    uuid: randomUUID(),
    currentMinor: 0,
    holdMinor: 0,
    createdAt: now,
    updatedAt: now,
  };
  accountsOf(member).unshift(account);
  return account;
}

/** A spot account in the member's main currency holding `minor`; none without a main currency. */
export function openOpeningBalance(state: SandboxState, member: Member, minor: number): void {
  if (member.mainCurrency === null) return;
  openAccount(state, member, 'personal', member.mainCurrency, 'Spot Balance').currentMinor = minor;
}
