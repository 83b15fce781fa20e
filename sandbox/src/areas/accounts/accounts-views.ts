/*
 * Shapes a stored account for the balance replies, giving each amount both as minor units and as
 * major-unit text.
 */
import { CURRENCY_PRECISION, isoTime, majorText } from '../../money';
import type { Account } from './accounts-state';

export function accountJson(account: Account) {
  // Held money still counts in current: 10000 with 2500 on hold leaves 7500 available.
  const available = account.currentMinor - account.holdMinor;
  return {
    id: account.id,
    currency_code: account.currencyCode,
    current: account.currentMinor,
    alias: account.alias,
    uuid: account.uuid,
    available,
    hold: account.holdMinor,
    current_major: majorText(account.currentMinor),
    available_major: majorText(available),
    hold_major: majorText(account.holdMinor),
    currency_precision: CURRENCY_PRECISION,
    created_at: isoTime(account.createdAt),
    updated_at: isoTime(account.updatedAt),
  };
}
