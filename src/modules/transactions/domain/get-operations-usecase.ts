/*
 * Runs one operation search with the query fixed at construction. The offset is part of that
 * query, so another page needs a new instance.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { ITransactionsRepository } from './i-transactions-repository';
import type { OperationsQueryModel } from './operations-query-model';
import type { Transaction } from './transaction';

export class GetOperationsUsecase extends Usecase<Transaction[]> {
  constructor(
    private readonly repository: ITransactionsRepository,
    private readonly query: OperationsQueryModel,
  ) {
    super();
  }

  execute(): Promise<Transaction[]> {
    return this.repository.getSpotOperations(this.query);
  }
}
