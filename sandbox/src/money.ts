/** Amounts are kept in minor units (two decimals for every offered currency). */
export const CURRENCY_PRECISION = 2;

export function majorText(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(Math.round(minor));
  const units = Math.floor(abs / 100);
  const cents = String(abs % 100).padStart(2, '0');
  return `${sign}${units}.${cents}`;
}

/** "1500", "1500.5" or "1500.50" to minor units; null for anything else. */
export function minorFromMajor(text: string): number | null {
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  if (match === null) return null;
  const [, units = '0', cents = ''] = match;
  return Number(units) * 100 + Number(cents.padEnd(2, '0'));
}

/** Fixed rates in PKR: enough to add accounts of several currencies into one total. */
const RATES_IN_PKR: Record<string, number> = { PKR: 1, USD: 280, EUR: 300 };

export function convertMinor(minor: number, from: string, to: string): number {
  const fromRate = RATES_IN_PKR[from] ?? 1;
  const toRate = RATES_IN_PKR[to] ?? 1;
  return Math.round((minor * fromRate) / toRate);
}

/** The service writes times with a numeric zone and no fraction. */
export function isoTime(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}
