import type { HttpClient } from '@/core/http/http-client';
import { BonusApiService } from './data/bonus-api-service';
import { BonusRepositoryImpl } from './data/bonus-repository-impl';
import type { IBonusRepository } from './domain/i-bonus-repository';

/** Makes the bonus services for the registry. */
export class BonusModule {
  apiService(httpClient: HttpClient): BonusApiService {
    return new BonusApiService(httpClient);
  }

  repository(apiService: BonusApiService): IBonusRepository {
    return new BonusRepositoryImpl(apiService);
  }
}
