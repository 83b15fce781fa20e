/*
 * Posts a fiat withdrawal to the service and resolves to the resulting transaction, leaving the
 * call and its answer to `postForOperation`; the request builds its own body through `toJson`.
 */
import type { HttpClient } from '@/core/http/http-client';
import { postForOperation } from '@/modules/transactions/data/post-for-operation';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { CreateFiatWithdrawRequest } from '../domain/create-fiat-withdraw-request';

export class SpotWithdrawApiService {
  constructor(private readonly http: HttpClient) {}

  createFiatTransaction(request: CreateFiatWithdrawRequest): Promise<Transaction> {
    return postForOperation(
      this.http,
      '/operation/spot/create-withdraw-operation',
      request.toJson(),
    );
  }
}
