/*
 * Binds one promo-code request to a repository at construction; execute sends that same request on
 * every call and passes a failure on.
 */
import type { AuthRepository } from './auth-repository';
import type { CheckPromoCodeReferralResponse } from './check-promo-code-referral-response';
import type { CheckPromoCodeRequest } from './check-promo-code-request';

export class CheckPromoCodeUsecase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly request: CheckPromoCodeRequest,
  ) {}

  execute(): Promise<CheckPromoCodeReferralResponse> {
    return this.repository.checkPromoCode(this.request);
  }
}
