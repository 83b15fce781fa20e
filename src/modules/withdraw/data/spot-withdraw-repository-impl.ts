/*
 * Passes a fiat withdrawal from the domain's repository interface on to the API service unchanged,
 * so a failure reaches the caller as it is.
 */
import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { CreateFiatWithdrawRequest } from '../domain/create-fiat-withdraw-request';
import type { SpotWithdrawRepository } from '../domain/spot-withdraw-repository';
import { SpotWithdrawApiService } from './spot-withdraw-api-service';

/** Not registered: the fiat withdrawal's store makes its own over the shared HTTP client. */
export class SpotWithdrawRepositoryImpl implements SpotWithdrawRepository {
  /**
   * Resolved while the repository is being constructed, so the injector must be able to supply
   * `HttpClient` before a withdrawal store is created.
   */
  private readonly _spotWithdrawApiService = new SpotWithdrawApiService(injector.get(HttpClient));

  createFiatTransfer(request: CreateFiatWithdrawRequest): Promise<Transaction> {
    return this._spotWithdrawApiService.createFiatTransaction(request);
  }
}
