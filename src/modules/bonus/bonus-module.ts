/*
 * Builds the bonus chain from the HTTP client through the API service and the repository to the
 * data store. The store also takes the transactions repository and the auth state, both handed in
 * by the caller. The API service offers more than the repository passes on: the reward of a single
 * operation is reached through the service itself.
 */
import type { HttpClient } from '@/core/http/http-client';
import type { AuthState } from '@/modules/auth/presentation/auth-state';
import type { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import { BonusApiService } from './data/bonus-api-service';
import { BonusRepositoryImpl } from './data/bonus-repository-impl';
import type { IBonusRepository } from './domain/i-bonus-repository';
import { BonusDataStore } from './presentation/bonus-data-store';

/** Makes the bonus services for the registry. */
export class BonusModule {
  apiService(httpClient: HttpClient): BonusApiService {
    return new BonusApiService(httpClient);
  }

  repository(apiService: BonusApiService): IBonusRepository {
    return new BonusRepositoryImpl(apiService);
  }

  /** One store for the whole app. */
  dataStore(
    repository: IBonusRepository,
    transactionsRepository: ITransactionsRepository,
    authState: AuthState,
  ): BonusDataStore {
    return new BonusDataStore(repository, transactionsRepository, authState);
  }
}
