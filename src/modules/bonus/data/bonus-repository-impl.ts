/*
 * Forwards the statistics and the potential to the API service without caching or catching
 * anything; `getBonusPotential` maps to the service's shorter `getPotential`.
 */
import type { BonusEntity } from '../domain/bonus-entity';
import type { BonusPotential } from '../domain/bonus-potential';
import type { IBonusRepository } from '../domain/i-bonus-repository';
import type { BonusApiService } from './bonus-api-service';

export class BonusRepositoryImpl implements IBonusRepository {
  constructor(private readonly apiService: BonusApiService) {}

  getStats(): Promise<BonusEntity[]> {
    return this.apiService.getStats();
  }

  getBonusPotential(): Promise<BonusPotential> {
    return this.apiService.getPotential();
  }
}
