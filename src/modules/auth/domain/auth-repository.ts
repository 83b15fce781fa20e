/*
 * Declares the contract between the auth use cases and the data layer, together with the injector
 * token that stands for it at run time.
 */
import { token } from '@/core/providers/injector';
import type { CheckPromoCodeReferralResponse } from './check-promo-code-referral-response';
import type { CheckPromoCodeRequest } from './check-promo-code-request';
import type { CheckReferralLinkRequest } from './check-referral-link-request';
import type { SignInRequest } from './sign-in-request';
import type { SignUpRequest } from './sign-up-request';

export interface AuthRepository {
  login(request: SignInRequest): Promise<void>;
  register(request: SignUpRequest): Promise<void>;
  checkReferralLink(request: CheckReferralLinkRequest): Promise<CheckPromoCodeReferralResponse>;
  checkPromoCode(request: CheckPromoCodeRequest): Promise<CheckPromoCodeReferralResponse>;
}

/**
 * Shares its name with the interface, which is erased on compilation; the injector needs a real
 * value as its key.
 */
export const AuthRepository = token<AuthRepository>('AuthRepository');
