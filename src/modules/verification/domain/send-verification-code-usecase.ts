/*
 * Holds a repository and one channel id, so execute can request a code for that channel without
 * arguments.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { VerificationRepository } from './verification-repository';

export class SendVerificationCodeUsecase extends Usecase<void> {
  constructor(
    private readonly repository: VerificationRepository,
    private readonly id: number,
  ) {
    super();
  }

  execute(): Promise<void> {
    return this.repository.sendCode(this.id);
  }
}
