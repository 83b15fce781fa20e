import { toCurrency } from '@/core/extensions/num-extension';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import type { BalancesResponse } from '@/modules/balances/domain/balances-response';

/** The total as the home header shows it: zero before the first reply, always in the default currency. */
export function totalBalanceText(balances: BalancesResponse | null): string {
  if (balances === null) return toCurrency(0);
  const value = stringToDoubleOrNull(balances.totalAmountMajor);
  // Not decimal text: shown as it came rather than as a made-up amount.
  if (value === null) return `${balances.totalAmountMajor} PKR`;
  return toCurrency(value);
}
