/*
 * Loads one page of history at an offset fixed in the constructor, so a further page needs a new
 * instance.
 */
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { TradeRepository } from './trade-repository';

export class GetTransactionHistoryUsecase {
  constructor(
    private readonly repository: TradeRepository,
    /** Index of the first operation of the page. */
    private readonly offset: number,
  ) {}

  execute(): Promise<Transaction[]> {
    return this.repository.loadTransactionHistory(this.offset);
  }
}
