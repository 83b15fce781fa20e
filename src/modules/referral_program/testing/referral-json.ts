/** Test-only: referral replies as the server sends them, with the fields a test changes. */
export function statisticsJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The changes are spread last and only one level deep: passing referral_program replaces that
  // whole object, so its code, level and percent must be given together.
  return {
    all_bonus_amount: '1234.5',
    last_calculated_bonus_amount: '200.00',
    total_active_guarantors: 3,
    currency: 'PKR',
    referral_program: { code: 'PROG-1', level: 'Silver', percent: 5 },
    ...changes,
  };
}

export function referralJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { mid: 'M-7', name: 'Bo Khan', referrals_count: 2, bonus_amount: 150.5, ...changes };
}

export function referralsJson(
  referrals: readonly Record<string, unknown>[] = [referralJson()],
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  // The count follows the list, so an empty list gives 0, unless changes sets count_referrals to
  // make the two differ.
  return { referrals, count_referrals: referrals.length, ...changes };
}

/**
 * The value is unknown rather than a number so that a test can also send an amount of the wrong
 * type.
 */
export function commissionJson(
  name = 'Bo Khan',
  value: unknown = 50,
  currency = 'PKR',
): Record<string, unknown> {
  return {
    referral: { partner_mid: 'M-7', partner_name: name },
    bonus: { value, currency },
  };
}

export function historyJson(
  bonuses: readonly Record<string, unknown>[] = [commissionJson()],
): Record<string, unknown> {
  return { bonuses };
}
