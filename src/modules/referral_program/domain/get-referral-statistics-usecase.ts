/*
 * Asks the repository for one member's referral statistics; the mid is fixed at construction, so
 * another member needs a new instance.
 */
import type { IReferralRepository } from './i-referral-repository';
import type { ReferralStatistics } from './referral-statistics';

export class GetReferralStatisticsUsecase {
  constructor(
    private readonly repository: IReferralRepository,
    private readonly mid: string,
  ) {}

  execute(): Promise<ReferralStatistics> {
    return this.repository.getStatistics(this.mid);
  }
}
