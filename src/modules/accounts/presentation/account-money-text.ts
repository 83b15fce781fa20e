import { toCurrency } from '@/core/extensions/num-extension';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';

/** What an account screen needs to print its amount. */
export interface AccountAmount {
  readonly availableMajor: string;
  readonly currencyCode: string;
}

/**
 * The money text of an account: its available amount in major units. The
 * server always sends decimal text; anything else is shown as it came rather
 * than breaking the screen or pretending to be zero.
 */
export function accountMoneyText(account: AccountAmount): string {
  const value = stringToDoubleOrNull(account.availableMajor);
  if (value === null) return `${account.availableMajor} ${account.currencyCode}`;
  return toCurrency(value, account.currencyCode);
}
