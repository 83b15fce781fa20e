import { NO_VALUE } from '@/core/constants/no-value';
import { percentText } from '@/modules/shared/presentation/display-texts';

/** "+5.0%" on the stability and turnover cards; the stand-in alone when there is no percent. */
export function plusPercentText(percent: number | null): string {
  return percent === null ? NO_VALUE : `+${percentText(percent)}`;
}

/** A step value in its plain text form; a missing or null key shows the stand-in. */
export function stepValueText(value: unknown): string {
  if (value === undefined || value === null) return NO_VALUE;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value);
}
