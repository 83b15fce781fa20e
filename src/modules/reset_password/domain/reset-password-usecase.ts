/*
 * Carries out the password change of a recovery: the request bound at construction goes to the
 * repository, whose promise is returned as the outcome.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { ResetPasswordRepository } from './reset-password-repository';
import type { ResetPasswordRequest } from './reset-password-request';

export class ResetPasswordUsecase extends Usecase<void> {
  constructor(
    private readonly repository: ResetPasswordRepository,
    private readonly request: ResetPasswordRequest,
  ) {
    super();
  }

  execute(): Promise<void> {
    return this.repository.resetPassword(this.request);
  }
}
