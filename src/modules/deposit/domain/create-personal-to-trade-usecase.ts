/*
 * Fixes the amount and the receiving account at construction and starts the transfer on `execute`.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { DepositRepository } from './deposit-repository';

/** A fast deposit into one trade account. */
export class CreatePersonalToTradeUsecase extends Usecase<Transaction> {
  constructor(
    private readonly repository: DepositRepository,
    private readonly amount: number,
    private readonly balanceIdReceiver: number,
  ) {
    super();
  }

  execute(): Promise<Transaction> {
    // The order flips here: the constructor takes the amount first, the repository the account id.
    // Both are numbers, so the compiler would not notice a swap.
    return this.repository.depositToTrade(this.balanceIdReceiver, this.amount);
  }
}
