/*
 * Asks the repository to send one recovery code; the request is fixed at construction, so sending
 * to a changed address takes a new instance.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { ResetPasswordRepository } from './reset-password-repository';
import type { SendRecoveryCodeRequest } from './send-recovery-code-request';

export class SendRecoveryCodeUsecase extends Usecase<void> {
  constructor(
    private readonly repository: ResetPasswordRepository,
    private readonly request: SendRecoveryCodeRequest,
  ) {
    super();
  }

  execute(): Promise<void> {
    return this.repository.sendCode(this.request);
  }
}
