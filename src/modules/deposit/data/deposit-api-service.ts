/*
 * Posts a deposit request to the endpoint for its kind and resolves with the resulting
 * Transaction. Both methods pass the shared HTTP client and the request's own JSON to
 * `postForOperation`, and neither catches a failure.
 */
import type { HttpClient } from '@/core/http/http-client';
import { postForOperation } from '@/modules/transactions/data/post-for-operation';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { CreateFiatDepositRequest } from '../domain/create-fiat-deposit-request';
import type { CreateTransferPersonalToTradeRequest } from '../domain/create-transfer-personal-to-trade-request';

export class DepositApiService {
  constructor(private readonly http: HttpClient) {}

  createFiatDeposit(request: CreateFiatDepositRequest): Promise<Transaction> {
    return postForOperation(this.http, '/operation/payment/deposit', request.toJson());
  }

  /**
   * The amount in this body is a JSON real, while the fiat deposit sends its amount as text.
   */
  createPersonalToTradeTransfer(
    request: CreateTransferPersonalToTradeRequest,
  ): Promise<Transaction> {
    return postForOperation(
      this.http,
      '/operation/create-personal-to-trade-transfer',
      request.toJson(),
    );
  }
}
