/*
 * Asks the repository for the bonus statistics on each `execute`, keeping no result between calls.
 */
import type { BonusEntity } from './bonus-entity';
import type { IBonusRepository } from './i-bonus-repository';

export class GetBonusStatsUsecase {
  constructor(private readonly repository: IBonusRepository) {}

  execute(): Promise<BonusEntity[]> {
    return this.repository.getStats();
  }
}
