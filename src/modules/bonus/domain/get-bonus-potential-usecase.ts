/*
 * Asks the repository for the bonus potential on each `execute`, keeping no result and letting
 * failures through.
 */
import type { BonusPotential } from './bonus-potential';
import type { IBonusRepository } from './i-bonus-repository';

export class GetBonusPotentialUsecase {
  constructor(private readonly repository: IBonusRepository) {}

  execute(): Promise<BonusPotential> {
    return this.repository.getBonusPotential();
  }
}
