/*
 * Binds a transfer request to the repository when constructed. Nothing is sent until execute runs,
 * and each further execute submits the same request again.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { CreateTransferRequest } from './create-transfer-request';
import type { ITransactionsRepository } from './i-transactions-repository';
import type { Transaction } from './transaction';

export class CreateTransferUsecase extends Usecase<Transaction> {
  constructor(
    private readonly repository: ITransactionsRepository,
    private readonly request: CreateTransferRequest,
  ) {
    super();
  }

  execute(): Promise<Transaction> {
    return this.repository.createTransfer(this.request);
  }
}
