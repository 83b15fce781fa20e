/*
 * Declares the steps of a password recovery in their order of use: send a code, exchange it for a
 * token, then set the password with that token.
 */
import type { RecoveryVerificationResponse } from './recovery-verification-response';
import type { ResetPasswordRequest } from './reset-password-request';
import type { SendRecoveryCodeRequest } from './send-recovery-code-request';
import type { VerifyRecoveryCode } from './verify-recovery-code';

export interface ResetPasswordRepository {
  sendCode(request: SendRecoveryCodeRequest): Promise<void>;
  verifyCode(request: VerifyRecoveryCode): Promise<RecoveryVerificationResponse>;
  resetPassword(request: ResetPasswordRequest): Promise<void>;
}
