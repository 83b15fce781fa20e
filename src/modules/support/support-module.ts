/*
 * Wires the support data layer: an HTTP client goes into the API service, and that service into
 * the repository. Both methods build a new object on each call, so sharing one is up to the
 * caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import { SupportApiService } from './data/support-api-service';
import { SupportRepositoryImpl } from './data/support-repository-impl';
import type { ISupportRepository } from './domain/i-support-repository';

/** Makes the service-settings services for the registry. */
export class SupportModule {
  apiService(httpClient: HttpClient): SupportApiService {
    return new SupportApiService(httpClient);
  }

  repository(apiService: SupportApiService): ISupportRepository {
    return new SupportRepositoryImpl(apiService);
  }
}
