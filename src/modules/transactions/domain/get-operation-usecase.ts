/*
 * Fetches the operation whose id was given at construction; each execute asks the repository
 * again.
 */
import type { ITransactionsRepository } from './i-transactions-repository';
import type { Transaction } from './transaction';

export class GetOperationUsecase {
  constructor(
    private readonly repository: ITransactionsRepository,
    private readonly id: number,
  ) {}

  execute(): Promise<Transaction> {
    return this.repository.getById(this.id);
  }
}
