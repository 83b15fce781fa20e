/*
 * Passes referral calls from the use cases to the HTTP service and hands back its promises
 * untouched, so a failed request or a malformed reply reaches the caller as the same rejection.
 * Nothing is kept between calls.
 */
import type { JsonObject } from '@/core/utils/json-reader';
import type { IReferralRepository } from '../domain/i-referral-repository';
import type { ReferralStatistics } from '../domain/referral-statistics';
import type { ReferralTransactionsResponse } from '../domain/referral-transactions-response';
import type { ReferralsResponse } from '../domain/referrals-response';
import type { ReferralApiService } from './referral-api-service';

export class ReferralRepositoryImpl implements IReferralRepository {
  constructor(private readonly apiService: ReferralApiService) {}

  getStatistics(mid: string): Promise<ReferralStatistics> {
    return this.apiService.getStatistics(mid);
  }

  getReferrals(body: JsonObject): Promise<ReferralsResponse> {
    return this.apiService.getReferrals(body);
  }

  getHistory(offset: number): Promise<ReferralTransactionsResponse> {
    // The bare offset gets its wire name here; 0 is sent as a value like any other.
    return this.apiService.getHistory({ operation_created_at_offset: offset });
  }

  updateReferrer(body: JsonObject): Promise<void> {
    return this.apiService.updateReferrer(body);
  }
}
