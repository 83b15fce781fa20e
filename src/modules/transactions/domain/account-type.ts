/** The side on which the operation details show an operation; no wire form. */
export enum AccountType {
  spot = 'spot',
  trade = 'trade',
}
