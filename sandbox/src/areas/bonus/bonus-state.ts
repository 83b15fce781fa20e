import { memberSlice } from '../../member-slice';

/** One bonus kind as the service sends it ("bonus_name", "bonus_percent", "steps"...). */
export type BonusKindJson = Record<string, unknown>;

export interface BonusPotential {
  current: number;
  basic: number;
}

/** What the member's bonuses stand at; the controls replace either part. */
export interface BonusStanding {
  statistics: BonusKindJson[];
  potential: BonusPotential;
}

/** A fast-deposit step: how far the member is towards it and what it adds. */
export function fastDepositStep(current: number, total: number, rating: number, percent: number) {
  return {
    current_amount_progress: current,
    total_amount_progress: total,
    current_rating: rating,
    current_bonus_percent: percent,
  };
}

/** One kind with every key the service sends; `changes` fill in the kind's own figures. */
export function bonusKind(name: string, changes: BonusKindJson): BonusKindJson {
  return {
    bonus_name: name,
    currency: 'PKR',
    bonus_percent: 0,
    next_bonus_percent: null,
    operations_last_month: null,
    amount_last_month: null,
    next_update_at: null,
    steps: null,
    ...changes,
  };
}

/** The four kinds of a member who has not earned anything yet. */
export function openingStatistics(): BonusKindJson[] {
  return [
    bonusKind('turnover', { amount_last_month: 0, next_bonus_percent: 0.25 }),
    bonusKind('stability', { operations_last_month: 0, next_bonus_percent: 0.25 }),
    bonusKind('fast_deposit', {
      bonus_percent: null,
      steps: [fastDepositStep(0, 10_000, 0.1, 0.25), fastDepositStep(0, 50_000, 0.25, 0.5)],
    }),
    bonusKind('happy_time', { next_bonus_percent: 0.5 }),
  ];
}

export const standingOf = memberSlice((): BonusStanding => ({
  statistics: openingStatistics(),
  potential: { current: 1, basic: 1 },
}));
