/*
 * Carries out the password recovery calls by handing each one to an API service that it builds for
 * itself. The results and errors pass through unchanged, as the methods return the service's
 * promises without catching anything.
 */
import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { RecoveryVerificationResponse } from '../domain/recovery-verification-response';
import type { ResetPasswordRepository } from '../domain/reset-password-repository';
import type { ResetPasswordRequest } from '../domain/reset-password-request';
import type { SendRecoveryCodeRequest } from '../domain/send-recovery-code-request';
import type { VerifyRecoveryCode } from '../domain/verify-recovery-code';
import { ResetPasswordApiService } from './reset-password-api-service';

export class ResetPasswordRepositoryImpl implements ResetPasswordRepository {
  private readonly apiService: ResetPasswordApiService;

  constructor() {
    // The HTTP client is looked up on construction, so the injector must be able to supply it
    // before this class is created.
    this.apiService = new ResetPasswordApiService(injector.get(HttpClient));
  }

  sendCode(request: SendRecoveryCodeRequest): Promise<void> {
    return this.apiService.sendCode(request);
  }

  verifyCode(request: VerifyRecoveryCode): Promise<RecoveryVerificationResponse> {
    return this.apiService.verify(request);
  }

  resetPassword(request: ResetPasswordRequest): Promise<void> {
    return this.apiService.resetPassword(request);
  }
}
