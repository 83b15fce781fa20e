import { token } from '@/core/providers/injector';
import type { BonusEntity } from './bonus-entity';
import type { BonusPotential } from './bonus-potential';

/** The bonus statistics and potential; the reward of one operation goes through the client. */
export interface IBonusRepository {
  getStats(): Promise<BonusEntity[]>;
  getBonusPotential(): Promise<BonusPotential>;
}

export const IBonusRepository = token<IBonusRepository>('IBonusRepository');
