/*
 * Submits the code bound at construction through the repository and resolves with its verification
 * response; a failure reaches the caller as a rejection, since nothing is caught here.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { RecoveryVerificationResponse } from './recovery-verification-response';
import type { ResetPasswordRepository } from './reset-password-repository';
import type { VerifyRecoveryCode } from './verify-recovery-code';

export class VerifyRecoveryCodeUsecase extends Usecase<RecoveryVerificationResponse> {
  constructor(
    private readonly repository: ResetPasswordRepository,
    private readonly request: VerifyRecoveryCode,
  ) {
    super();
  }

  execute(): Promise<RecoveryVerificationResponse> {
    return this.repository.verifyCode(this.request);
  }
}
