/*
 * Sends the sign-up, sign-in, code-check and socket-token requests through the injected HTTP
 * client. Request objects serialise themselves with `toJson`, and replies that matter are parsed
 * by their response class. Nothing is caught here, so a rejected request or a parsing error
 * reaches the caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import { CheckPromoCodeReferralResponse } from '../domain/check-promo-code-referral-response';
import type { CheckPromoCodeRequest } from '../domain/check-promo-code-request';
import type { CheckReferralLinkRequest } from '../domain/check-referral-link-request';
import type { SignInRequest } from '../domain/sign-in-request';
import type { SignUpRequest } from '../domain/sign-up-request';
import { SocketAuthTokenResponse } from '../domain/socket-auth-token-response';

export class AuthApiService {
  constructor(private readonly http: HttpClient) {}

  /** The reply is not read: the session cookie arrives in its headers. */
  async login(request: SignInRequest): Promise<void> {
    await this.http.post('/login', request.toJson());
  }

  /**
   * Resolves with no value once the post succeeds; the reply body is dropped.
   */
  async register(request: SignUpRequest): Promise<void> {
    await this.http.post('/registration', request.toJson());
  }

  async checkReferralLink(
    request: CheckReferralLinkRequest,
  ): Promise<CheckPromoCodeReferralResponse> {
    // The body is typed `unknown`, so `fromJson` is what gives it a shape before callers see it.
    const response = await this.http.post<unknown>(
      '/partner/referral-code/check',
      request.toJson(),
    );
    return CheckPromoCodeReferralResponse.fromJson(response.data);
  }

  /**
   * Parses into the same response class as `checkReferralLink`, so a change to that class affects
   * both checks.
   */
  async checkPromoCode(request: CheckPromoCodeRequest): Promise<CheckPromoCodeReferralResponse> {
    const response = await this.http.post<unknown>('/promocode/check', request.toJson());
    return CheckPromoCodeReferralResponse.fromJson(response.data);
  }

  async getSocketAuthToken(): Promise<SocketAuthTokenResponse> {
    const response = await this.http.get<unknown>('/events/auth_token');
    return SocketAuthTokenResponse.fromJson(response.data);
  }
}
