import type { AxiosInstance } from 'axios';
import type { KeyValueStore } from '@/core/platform/key-value-store';
import { createMemoryStore } from '@/core/platform/memory-store';
import { ProfileApiService } from '../data/profile-api-service';
import { ProfileRepositoryImpl } from '../data/profile-repository-impl';
import { ProfileSharedPreferences } from '../data/profile-shared-preferences';
import type { IProfileRepository } from '../domain/i-profile-repository';

/**
 * Test-only: the registry's profile repository over a test's HTTP client, with
 * the member's preferences in memory (Jest has no phone storage).
 */
export function inMemoryProfileRepository(
  http: AxiosInstance,
  plain: KeyValueStore = createMemoryStore(),
  secure: KeyValueStore = createMemoryStore(),
): IProfileRepository {
  return new ProfileRepositoryImpl(
    new ProfileApiService(http),
    new ProfileSharedPreferences(plain, secure),
  );
}
