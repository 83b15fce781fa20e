/*
 * Builds the operations layer in two steps, an API service over the HTTP client and a repository
 * over that service. Each call makes a new object, so sharing one is up to the caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import { TransactionsApiService } from './data/transactions-api-service';
import { TransactionsRepositoryImpl } from './data/transactions-repository-impl';
import type { ITransactionsRepository } from './domain/i-transactions-repository';

/** Makes the operation services for the registry. */
export class TransactionsModule {
  apiService(httpClient: HttpClient): TransactionsApiService {
    return new TransactionsApiService(httpClient);
  }

  repository(apiService: TransactionsApiService): ITransactionsRepository {
    return new TransactionsRepositoryImpl(apiService);
  }
}
