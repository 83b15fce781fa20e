import { toCurrency, toRealText } from '@/core/extensions/num-extension';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';

/**
 * Stands in for a value a record should carry but does not (no referral
 * code, no bonus percent, an amount text that is no number): the screens
 * show this rather than "NaN", "null" or an invented zero.
 */
export const NO_VALUE = '—';

/** Money text of an amount that comes as decimal text. */
export function decimalMoneyText(amount: string | null | undefined): string {
  const value = amount === null || amount === undefined ? null : stringToDoubleOrNull(amount);
  return value === null ? NO_VALUE : toCurrency(value);
}

/** 5 gives "5.0%", 7.25 gives "7.25%". */
export function percentText(percent: number | null | undefined): string {
  return percent === null || percent === undefined ? NO_VALUE : `${toRealText(percent)}%`;
}

/** A record's text, or the stand-in when it is missing or empty. */
export function orNoValue(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? NO_VALUE : text;
}
