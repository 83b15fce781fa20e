/*
 * Hands the call straight to the repository, so each `execute` costs a settings read and passes on
 * its failure.
 */
import type { ISupportRepository } from './i-support-repository';
import type { MinTradeBalanceSettings } from './min-trade-balance-settings';

export class GetMinTradeBalanceUsecase {
  constructor(private readonly repository: ISupportRepository) {}

  execute(): Promise<MinTradeBalanceSettings> {
    return this.repository.getTransactionLimit();
  }
}
