/*
 * Passes the request for active trades straight to the repository, adding no parameters, caching
 * or error handling.
 */
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { TradeRepository } from './trade-repository';

export class GetActiveTradesUsecase {
  constructor(private readonly repository: TradeRepository) {}

  execute(): Promise<Transaction[]> {
    return this.repository.loadActiveTrades();
  }
}
