/*
 * Builds the trade-account API service over a given HTTP client, and the repository over a given
 * service. It keeps nothing, so each call makes a new object and sharing one is up to the caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import { TradeAccountsApiService } from './data/trade-accounts-api-service';
import { TradeAccountsRepositoryImpl } from './data/trade-accounts-repository-impl';
import type { TradeAccountsRepository } from './domain/trade-accounts-repository';

/** Makes the trade-account creation services for the registry. */
export class AccountsModule {
  apiService(httpClient: HttpClient): TradeAccountsApiService {
    return new TradeAccountsApiService(httpClient);
  }

  repository(apiService: TradeAccountsApiService): TradeAccountsRepository {
    return new TradeAccountsRepositoryImpl(apiService);
  }
}
