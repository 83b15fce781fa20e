import { percentText } from '@/modules/shared/presentation/display-texts';
import type { BonusEntity } from '../domain/bonus-entity';
import { BonusCard } from './bonus-card';

/** The happy-time bonus: the percent now and the next one. */
export function HappyTimeBonusCard({ entry }: { readonly entry: BonusEntity }) {
  return (
    <BonusCard
      title="Happy time bonus"
      detail={`Next bonus: ${percentText(entry.nextPercent)}`}
      value={percentText(entry.percent)}
      valueKind="large"
      testID="bonus-happy-time"
    />
  );
}
