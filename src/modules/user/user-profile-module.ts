/*
 * Builds the profile API service over an HTTP client, then the repository over that service, which
 * callers see only through its interface.
 */
import type { HttpClient } from '@/core/http/http-client';
import { ProfileApiService } from './data/profile-api-service';
import { ProfileRepositoryImpl } from './data/profile-repository-impl';
import { ProfileSharedPreferences } from './data/profile-shared-preferences';
import type { IProfileRepository } from './domain/i-profile-repository';

/** Makes the member-profile services for the registry. */
export class UserProfileModule {
  /**
   * Returns a new service on each call; sharing one instance is up to the caller.
   */
  apiService(httpClient: HttpClient): ProfileApiService {
    return new ProfileApiService(httpClient);
  }

  /**
   * The preferences get no stores here, so ProfileSharedPreferences falls back on its own
   * defaults.
   */
  repository(apiService: ProfileApiService): IProfileRepository {
    return new ProfileRepositoryImpl(apiService, new ProfileSharedPreferences());
  }
}
