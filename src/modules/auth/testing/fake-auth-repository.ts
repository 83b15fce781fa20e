import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { ErrorModel } from '@/core/http/error_model/error-model';
import type { AuthRepository } from '../domain/auth-repository';
import { CheckPromoCodeReferralResponse } from '../domain/check-promo-code-referral-response';
import type { CheckPromoCodeRequest } from '../domain/check-promo-code-request';
import type { CheckReferralLinkRequest } from '../domain/check-referral-link-request';
import type { SignInRequest } from '../domain/sign-in-request';
import type { SignUpRequest } from '../domain/sign-up-request';

/** Test-only: an identity service that accepts everything unless a test says otherwise. */
export class FakeAuthRepository implements AuthRepository {
  login = jest.fn(async (_request: SignInRequest): Promise<void> => undefined);
  register = jest.fn(async (_request: SignUpRequest): Promise<void> => undefined);
  checkReferralLink = jest.fn(
    async (_request: CheckReferralLinkRequest): Promise<CheckPromoCodeReferralResponse> =>
      new CheckPromoCodeReferralResponse({ isValid: true }),
  );
  checkPromoCode = jest.fn(
    async (_request: CheckPromoCodeRequest): Promise<CheckPromoCodeReferralResponse> =>
      new CheckPromoCodeReferralResponse({ isValid: true }),
  );
}

/** A reply with "error": true, as the HTTP layer hands it on. */
/** The JSON bodies of the requests a fake received, in order. */
export function sentBodies<R extends { toJson(): unknown }>(
  mock: jest.Mock<Promise<unknown>, [R]>,
): unknown[] {
  return mock.mock.calls.map(([request]) => request.toJson());
}

export function refusal(
  formErrors: Record<string, string>,
  message = 'Refused.',
): BadRequestException {
  const model = new ErrorModel({
    error: true,
    errorMessage: message,
    formErrors: new Map(Object.entries(formErrors)),
  });
  return new BadRequestException(model, undefined, undefined, undefined, message);
}
