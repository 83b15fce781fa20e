/*
 * Puts the spot-account API service behind the domain's repository interface. Reading passes
 * straight through; creation adds the account kind, which callers do not choose.
 */
import { BalanceType } from '@/core/constants/balance-type';
import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { CreateSpotAccountRequest } from '../domain/create-spot-account-request';
import type { SpotAccount } from '../domain/spot-account';
import type { SpotAccountsRepository } from '../domain/spot-accounts-repository';
import type { SpotAccountsResponse } from '../domain/spot-accounts-response';
import { SpotAccountsApiService } from './spot-accounts-api-service';

/** Not registered: the one spot-accounts store builds it over the shared HTTP client. */
export class SpotAccountsRepositoryImpl implements SpotAccountsRepository {
  /**
   * Looked up while the repository is being constructed, so the HTTP client must be registered
   * before then.
   */
  private readonly apiService = new SpotAccountsApiService(injector.get(HttpClient));

  getAll(mid: string): Promise<SpotAccountsResponse | null> {
    return this.apiService.getAll(mid);
  }

  createAccount(request: CreateSpotAccountRequest): Promise<SpotAccount> {
    // The kind becomes part of the request's path.
    return this.apiService.createAccount(BalanceType.personal, request);
  }
}
