/*
 * Binds a channel id and its new value to a repository. execute resolves without data, so the
 * changed channel has to be read separately.
 */
import type { UpdateMethodValueRequest } from './update-method-value-request';
import type { VerificationRepository } from './verification-repository';

export class UpdateVerificationMethodValue {
  constructor(
    private readonly repository: VerificationRepository,
    private readonly id: number,
    private readonly request: UpdateMethodValueRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.updateMethodValue(this.id, this.request);
  }
}
