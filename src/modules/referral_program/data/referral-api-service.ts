/*
 * Sends the four referral requests and turns three of the replies into domain records through
 * their fromJson. The reply data is typed unknown, so these parsers are what checks its shape: a
 * malformed reply rejects the promise although the request itself went through.
 */
import type { HttpClient } from '@/core/http/http-client';
import type { JsonObject } from '@/core/utils/json-reader';
import { pathSegment } from '@/modules/accounts/data/path-segment';
import { ReferralStatistics } from '../domain/referral-statistics';
import { ReferralTransactionsResponse } from '../domain/referral-transactions-response';
import { ReferralsResponse } from '../domain/referrals-response';

/** The referral programme's endpoints. Bodies go out as copies of the given maps. */
export class ReferralApiService {
  constructor(private readonly http: HttpClient) {}

  /**
   * The mid is passed through pathSegment because it becomes part of the URL path, not the body.
   */
  async getStatistics(mid: string): Promise<ReferralStatistics> {
    const response = await this.http.get<unknown>(
      `/bonus/referral-program/statistics/${pathSegment(mid)}`,
    );
    return ReferralStatistics.fromJson(response.data);
  }

  async getReferrals(body: JsonObject): Promise<ReferralsResponse> {
    // The copy is shallow, so nested objects are still the caller's own.
    const response = await this.http.post<unknown>('/partner/referrals', { ...body });
    return ReferralsResponse.fromJson(response.data);
  }

  async getHistory(body: JsonObject): Promise<ReferralTransactionsResponse> {
    const response = await this.http.post<unknown>('/bonus/referrals/operations', { ...body });
    return ReferralTransactionsResponse.fromJson(response.data);
  }

  /** The reply says nothing the app reads. */
  async updateReferrer(body: JsonObject): Promise<void> {
    await this.http.post('/partner/referrer/update', { ...body });
  }
}
