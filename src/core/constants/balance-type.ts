/** The account kinds; the member's name is the path segment of the account-creation call. */
export enum BalanceType {
  personal = 'personal',
  trade = 'trade',
}
