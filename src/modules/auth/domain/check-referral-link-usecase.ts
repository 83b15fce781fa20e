/*
 * Binds one referral-link request to a repository at construction; execute returns the shared
 * verdict type that the promo-code check also gives.
 */
import type { AuthRepository } from './auth-repository';
import type { CheckPromoCodeReferralResponse } from './check-promo-code-referral-response';
import type { CheckReferralLinkRequest } from './check-referral-link-request';

export class CheckReferralLinkUsecase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly request: CheckReferralLinkRequest,
  ) {}

  execute(): Promise<CheckPromoCodeReferralResponse> {
    return this.repository.checkReferralLink(this.request);
  }
}
