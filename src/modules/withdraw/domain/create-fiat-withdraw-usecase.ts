/*
 * Binds one fiat withdrawal request to a repository at construction and sends it on `execute`.
 * Nothing guards against a repeat: each call of `execute` asks for another withdrawal.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { CreateFiatWithdrawRequest } from './create-fiat-withdraw-request';
import type { SpotWithdrawRepository } from './spot-withdraw-repository';

export class CreateFiatWithdrawUsecase extends Usecase<Transaction> {
  constructor(
    private readonly repository: SpotWithdrawRepository,
    private readonly request: CreateFiatWithdrawRequest,
  ) {
    super();
  }

  execute(): Promise<Transaction> {
    return this.repository.createFiatTransfer(this.request);
  }
}
