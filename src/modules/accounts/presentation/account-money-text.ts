import { decimalTextToCurrency } from '@/core/extensions/num-extension';

/** What an account screen needs to print its amount. */
export interface AccountAmount {
  readonly availableMajor: string;
  readonly currencyCode: string;
}

/** The money text of an account: its available amount in major units. */
export function accountMoneyText(account: AccountAmount): string {
  return decimalTextToCurrency(account.availableMajor, account.currencyCode);
}
