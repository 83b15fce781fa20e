/*
 * Builds the referral services one layer at a time: the HTTP client goes into the API service,
 * that into the repository, and the repository into the data store and the add-referral form. Each
 * method makes a new object on every call and keeps nothing, so sharing an instance is up to the
 * caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import type { AuthRepository } from '@/modules/auth/domain/auth-repository';
import type { AuthState } from '@/modules/auth/presentation/auth-state';
import { ReferralApiService } from './data/referral-api-service';
import { ReferralRepositoryImpl } from './data/referral-repository-impl';
import type { IReferralRepository } from './domain/i-referral-repository';
import { AddReferralState } from './presentation/add-referral-state';
import { ReferralDataStore } from './presentation/referral-data-store';

/** Makes the referral programme's services for the registry. */
export class ReferralModule {
  apiService(httpClient: HttpClient): ReferralApiService {
    return new ReferralApiService(httpClient);
  }

  /**
   * Callers get the interface type, so they do not depend on the implementation class.
   */
  repository(apiService: ReferralApiService): IReferralRepository {
    return new ReferralRepositoryImpl(apiService);
  }

  dataStore(authState: AuthState, repository: IReferralRepository): ReferralDataStore {
    return new ReferralDataStore(authState, repository);
  }

  /** A fresh form for every add-mentor page. */
  addReferralState(
    authRepository: AuthRepository,
    referralRepository: IReferralRepository,
  ): AddReferralState {
    return new AddReferralState(authRepository, referralRepository);
  }
}
