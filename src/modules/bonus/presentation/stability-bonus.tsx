import { NO_VALUE } from '@/core/constants/no-value';
import type { BonusEntity } from '../domain/bonus-entity';
import { BonusCard } from './bonus-card';
import { plusPercentText } from './bonus-texts';

/** The stability bonus: the member's deals of the last month and the percent they earn. */
export function StabilityBonus({ entry }: { readonly entry: BonusEntity }) {
  const deals = entry.operationsLastMonth === null ? NO_VALUE : String(entry.operationsLastMonth);
  return (
    <BonusCard
      title="Stability bonus"
      detail={`${deals} deals in the last month`}
      value={plusPercentText(entry.percent)}
      valueKind="primary"
      testID="bonus-stability"
    />
  );
}
