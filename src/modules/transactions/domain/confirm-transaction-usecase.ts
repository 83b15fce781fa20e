/*
 * Binds a repository and an operation id, so execute confirms that operation without arguments.
 */
import type { ITransactionsRepository } from './i-transactions-repository';

export class ConfirmTransactionUsecase {
  constructor(
    private readonly repository: ITransactionsRepository,
    private readonly id: number,
  ) {}

  execute(): Promise<void> {
    return this.repository.confirm(this.id);
  }
}
