import type { HttpClient } from '@/core/http/http-client';
import { RecoveryVerificationResponse } from '../domain/recovery-verification-response';
import type { ResetPasswordRequest } from '../domain/reset-password-request';
import type { SendRecoveryCodeRequest } from '../domain/send-recovery-code-request';
import type { VerifyRecoveryCode } from '../domain/verify-recovery-code';

/**
 * The recovery calls. They share a server-side recovery through the cookies
 * of the code reply, which the HTTP chain keeps and sends back on these paths.
 */
export class ResetPasswordApiService {
  constructor(private readonly http: HttpClient) {}

  async sendCode(request: SendRecoveryCodeRequest): Promise<void> {
    await this.http.post('/reset-password/code', request.toJson());
  }

  async verify(request: VerifyRecoveryCode): Promise<RecoveryVerificationResponse> {
    const response = await this.http.post<unknown>(
      '/reset-password/user-notification-channel/verify',
      request.toJson(),
    );
    return RecoveryVerificationResponse.fromJson(response.data);
  }

  async resetPassword(request: ResetPasswordRequest): Promise<void> {
    await this.http.post('/reset-password', request.toJson());
  }
}
