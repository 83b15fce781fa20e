import type { IReferralRepository } from './i-referral-repository';
import type { ReferralsResponse } from './referrals-response';

export class GetReferralsUsecase {
  constructor(private readonly repository: IReferralRepository) {}

  /** The server wants the key present, as null, to list the member's own referrals. */
  execute(): Promise<ReferralsResponse> {
    return this.repository.getReferrals({ code: null });
  }
}
