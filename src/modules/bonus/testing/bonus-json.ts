/** Test-only: one bonus kind as the service sends it. */
export function bonusJson(
  name: string,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  // The spread comes last, so a key in changes wins over its default, even when its value is null.
  // With { bonus_percent: 0.25 } the percent changes and the 12 operations stay.
  return {
    bonus_name: name,
    currency: 'PKR',
    bonus_percent: 0.5,
    next_bonus_percent: 1,
    operations_last_month: 12,
    amount_last_month: 150000,
    next_update_at: null,
    steps: null,
    ...changes,
  };
}

/** Test-only: the four kinds, happy time first. */
export function allKindsJson(): Record<string, unknown>[] {
  // Only fast_deposit gets steps here; the other kinds keep the null from bonusJson.
  return [
    bonusJson('happy_time', { bonus_percent: 2, next_bonus_percent: 2.5 }),
    bonusJson('fast_deposit', {
      steps: [
        {
          current_amount_progress: 2000,
          total_amount_progress: 5000,
          current_rating: 0.5,
          current_bonus_percent: 1,
        },
      ],
    }),
    bonusJson('stability', { bonus_percent: 0.25, operations_last_month: 14 }),
    bonusJson('turnover', { bonus_percent: 0.75, amount_last_month: 1500 }),
  ];
}

/**
 * Test-only: the potential's two percentages as the service sends them, 3.5 and 1 unless given.
 */
export function potentialJson(current = 3.5, basic = 1): Record<string, unknown> {
  return { current_max_bonus_percent: current, basic_max_bonus_percent: basic };
}
