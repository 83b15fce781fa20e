/*
 * Posts a transfer out of a trade account and resolves to the resulting transaction; the body
 * comes from the request's `toJson`, and `postForOperation` handles the call over the given
 * client.
 */
import type { HttpClient } from '@/core/http/http-client';
import { postForOperation } from '@/modules/transactions/data/post-for-operation';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { CreateTransferTradeToPersonalRequest } from '../domain/create-transfer-trade-to-personal-request';

export class WithdrawApiService {
  constructor(private readonly http: HttpClient) {}

  createTradeToPersonalTransfer(
    request: CreateTransferTradeToPersonalRequest,
  ): Promise<Transaction> {
    return postForOperation(
      this.http,
      '/operation/create-trade-to-personal-transfer',
      request.toJson(),
    );
  }
}
