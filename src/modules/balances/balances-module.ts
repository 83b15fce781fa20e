/*
 * Builds the balance chain one link at a time: the HTTP client goes into the API service, the
 * service into the repository, and the repository into the data store. Each call makes a new
 * object, so sharing one instance is up to the caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import { BalancesApiService } from './data/balances-api-service';
import { BalancesRepositoryImpl } from './data/balances-repository-impl';
import type { IBalancesRepository } from './domain/i-balances-repository';
import { BalancesDataStore } from './presentation/balances-data-store';

/** Makes the total-balance services for the registry. */
export class BalancesModule {
  apiService(httpClient: HttpClient): BalancesApiService {
    return new BalancesApiService(httpClient);
  }

  repository(apiService: BalancesApiService): IBalancesRepository {
    return new BalancesRepositoryImpl(apiService);
  }

  dataStore(repository: IBalancesRepository): BalancesDataStore {
    return new BalancesDataStore(repository);
  }
}
