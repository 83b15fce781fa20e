import { NO_VALUE } from '@/core/constants/no-value';
import { decimalTextToCurrency, toRealText } from '@/core/extensions/num-extension';

/** Money text of an amount that comes as decimal text; "—" when missing or no number. */
export function decimalMoneyText(amount: string | null | undefined): string {
  return amount === null || amount === undefined ? NO_VALUE : decimalTextToCurrency(amount);
}

/** 5 gives "5.0%", 7.25 gives "7.25%". */
export function percentText(percent: number | null | undefined): string {
  return percent === null || percent === undefined ? NO_VALUE : `${toRealText(percent)}%`;
}

/** A record's text, or the stand-in when it is missing or empty. */
export function orNoValue(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? NO_VALUE : text;
}
