import { NO_VALUE } from '@/core/constants/no-value';
import { stringToDoubleOrNull } from './number-parsing';

const DEFAULT_CURRENCY = 'PKR';

// Groups of three from the right, "," between them (the en-US pattern "#,##0.###").
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** en-US decimal text with at most three fraction digits and no trailing fraction zeros. */
function formatEnUs(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const magnitude = Math.abs(value);
  if (!Number.isFinite(magnitude)) return `${sign}∞`;
  let whole: string;
  let fraction = '';
  if (magnitude >= 1e21) {
    // `toFixed` switches to exponent form up there; such doubles are whole anyway.
    whole = BigInt(magnitude).toString();
  } else {
    // `toFixed` rounds the exact binary value half away from zero.
    [whole, fraction = ''] = magnitude.toFixed(3).split('.');
    fraction = fraction.replace(/0+$/, '');
  }
  return `${sign}${groupThousands(whole)}${fraction === '' ? '' : `.${fraction}`}`;
}

/**
 * Money text as the screens show it: "1 234 567,891 PKR". Zero is always "0 "
 * and the code.
 */
export function toCurrency(value: number, code: string = DEFAULT_CURRENCY): string {
  if (value === 0) return `0 ${code}`;
  const text = formatEnUs(value).replace(/,/g, ' ').replace(/\./g, ',');
  return `${text} ${code}`;
}

/**
 * Money text of an amount that travels as decimal text ("1500.00"). Text that
 * is not a decimal number shows "—" rather than a made-up or broken amount.
 */
export function decimalTextToCurrency(text: string, code: string = DEFAULT_CURRENCY): string {
  const value = stringToDoubleOrNull(text);
  return value === null ? NO_VALUE : toCurrency(value, code);
}

/**
 * The text of a real number that always shows a fraction: 1500 gives "1500.0",
 * 12.5 gives "12.5". JavaScript numbers do not remember whether they were real,
 * so places that must send or copy "1500.0" call this.
 */
export function toRealText(value: number): string {
  if (!Number.isFinite(value))
    return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export const NumExtension = { toCurrency, decimalTextToCurrency, toRealText } as const;
