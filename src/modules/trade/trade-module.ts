/*
 * Builds the trade API service on an HTTP client and the repository on that service, so the
 * service has to be made first.
 */
import type { HttpClient } from '@/core/http/http-client';
import { TradeApiService } from './data/trade-api-service';
import { TradeRepositoryImpl } from './data/trade-repository-impl';
import type { TradeRepository } from './domain/trade-repository';

/** Makes the trade tab's data services for the registry. */
export class TradeModule {
  apiService(httpClient: HttpClient): TradeApiService {
    return new TradeApiService(httpClient);
  }

  /**
   * Returns the domain interface, which keeps callers independent of the implementation class.
   */
  repository(apiService: TradeApiService): TradeRepository {
    return new TradeRepositoryImpl(apiService);
  }
}
