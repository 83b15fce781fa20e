/*
 * Holds the amount and source account of one trade withdrawal until `execute` sends it.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { WithdrawRepository } from './withdraw-repository';

/** A withdrawal from one trade account back to the spot side. */
export class CreateTradeToPersonalUsecase extends Usecase<Transaction> {
  constructor(
    private readonly repository: WithdrawRepository,
    private readonly amount: number,
    private readonly balanceIdFrom: number,
  ) {
    super();
  }

  execute(): Promise<Transaction> {
    // The constructor takes the amount first, the repository the account id first. Both are
    // numbers, so the compiler would not notice a swap.
    return this.repository.withdrawFromTrade(this.balanceIdFrom, this.amount);
  }
}
