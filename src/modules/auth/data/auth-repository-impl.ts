/*
 * Forwards the auth calls to AuthApiService unchanged, so use cases depend on the AuthRepository
 * interface and not on HTTP. Nothing is caught or mapped here: a rejection from the service
 * reaches the caller as it is. Login and register resolve without a value, so the caller loads the
 * member afterwards, as AuthState.setCurrentUser does.
 */
import type { AuthRepository } from '../domain/auth-repository';
import type { CheckPromoCodeReferralResponse } from '../domain/check-promo-code-referral-response';
import type { CheckPromoCodeRequest } from '../domain/check-promo-code-request';
import type { CheckReferralLinkRequest } from '../domain/check-referral-link-request';
import type { SignInRequest } from '../domain/sign-in-request';
import type { SignUpRequest } from '../domain/sign-up-request';
import type { AuthApiService } from './auth-api-service';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly apiService: AuthApiService) {}

  login(request: SignInRequest): Promise<void> {
    return this.apiService.login(request);
  }

  register(request: SignUpRequest): Promise<void> {
    return this.apiService.register(request);
  }

  checkReferralLink(request: CheckReferralLinkRequest): Promise<CheckPromoCodeReferralResponse> {
    return this.apiService.checkReferralLink(request);
  }

  checkPromoCode(request: CheckPromoCodeRequest): Promise<CheckPromoCodeReferralResponse> {
    return this.apiService.checkPromoCode(request);
  }
}
