/*
 * Declares what the referral use cases need from the data side, and under the same name the token
 * that stands for it at run time. TypeScript erases the interface, so injector lookups go by the
 * token while type positions use the interface.
 */
import { token } from '@/core/providers/injector';
import type { JsonObject } from '@/core/utils/json-reader';
import type { ReferralStatistics } from './referral-statistics';
import type { ReferralTransactionsResponse } from './referral-transactions-response';
import type { ReferralsResponse } from './referrals-response';

export interface IReferralRepository {
  getStatistics(mid: string): Promise<ReferralStatistics>;
  getReferrals(body: JsonObject): Promise<ReferralsResponse>;
  /** `offset`: commissions made before this time, in milliseconds since the epoch. */
  getHistory(offset: number): Promise<ReferralTransactionsResponse>;
  updateReferrer(body: JsonObject): Promise<void>;
}

export const IReferralRepository = token<IReferralRepository>('IReferralRepository');
