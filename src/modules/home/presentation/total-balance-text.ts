import { decimalTextToCurrency, toCurrency } from '@/core/extensions/num-extension';
import type { BalancesResponse } from '@/modules/balances/domain/balances-response';

/** The total as the home header shows it: zero before the first reply, always in the default currency. */
export function totalBalanceText(balances: BalancesResponse | null): string {
  if (balances === null) return toCurrency(0);
  return decimalTextToCurrency(balances.totalAmountMajor);
}
