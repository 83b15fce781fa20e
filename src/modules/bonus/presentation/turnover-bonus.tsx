import { NO_VALUE } from '@/core/constants/no-value';
import type { BonusEntity } from '../domain/bonus-entity';
import { BonusCard } from './bonus-card';
import { plusPercentText } from './bonus-texts';

/** The turnover bonus: the member's amount of the last month and the percent it earns. */
export function TurnoverBonus({ entry }: { readonly entry: BonusEntity }) {
  const amount = entry.amountLastMonth === null ? NO_VALUE : String(entry.amountLastMonth);
  return (
    <BonusCard
      title="Turnover bonus"
      detail={`${amount} ${entry.currency} in the last month`}
      value={plusPercentText(entry.percent)}
      valueKind="primary"
      testID="bonus-turnover"
    />
  );
}
