/*
 * Carries out one fiat deposit: the repository and the finished request are fixed at construction,
 * and `execute` passes the request on, settling as the repository's promise does.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { CreateFiatDepositRequest } from './create-fiat-deposit-request';
import type { DepositRepository } from './deposit-repository';

export class CreateFiatDepositUsecase extends Usecase<Transaction> {
  constructor(
    private readonly repository: DepositRepository,
    private readonly request: CreateFiatDepositRequest,
  ) {
    super();
  }

  execute(): Promise<Transaction> {
    return this.repository.createFiatTransaction(this.request);
  }
}
