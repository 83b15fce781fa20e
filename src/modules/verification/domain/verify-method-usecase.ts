/*
 * Binds repository, channel id and request at construction, so `execute` needs no arguments and
 * passes the repository's promise on, rejections included.
 */
import type { VerificationRepository } from './verification-repository';
import type { VerifyMethodRequest } from './verify-method-request';

export class VerifyMethodUsecase {
  constructor(
    private readonly repository: VerificationRepository,
    private readonly id: number,
    private readonly request: VerifyMethodRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.verifyMethod(this.id, this.request);
  }
}
