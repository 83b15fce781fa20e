/*
 * Gives each repository method a call log of its own and returns the promise which that log holds,
 * so a test can answer the statistics and the potential separately and in either order.
 */
import { CallLog } from '@/modules/transactions/testing/fake-transactions-repository';
import type { BonusEntity } from '../domain/bonus-entity';
import type { BonusPotential } from '../domain/bonus-potential';
import type { IBonusRepository } from '../domain/i-bonus-repository';

/** Test-only: a bonus repository whose replies wait until the test gives them. */
export class FakeBonusRepository implements IBonusRepository {
  readonly stats = new CallLog<void, BonusEntity[]>();
  readonly potentials = new CallLog<void, BonusPotential>();

  getStats(): Promise<BonusEntity[]> {
    return this.stats.hold();
  }

  getBonusPotential(): Promise<BonusPotential> {
    return this.potentials.hold();
  }
}
