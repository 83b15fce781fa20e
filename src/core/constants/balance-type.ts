/** The account kinds; the member's name is the path segment of the account-creation call. */
export enum BalanceType {
  personal = 'personal',
  trade = 'trade',
}

/** The kinds in their declared order. */
export const balanceTypes: readonly BalanceType[] = [BalanceType.personal, BalanceType.trade];

/** "BalanceType.personal", the form the kind takes in logs. */
export function balanceTypeToString(type: BalanceType): string {
  return `BalanceType.${type}`;
}
