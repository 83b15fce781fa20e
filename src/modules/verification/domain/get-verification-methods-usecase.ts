/*
 * Wraps loading the verification channels as a use case; execute passes on the repository's
 * promise, so an unreadable list rejects here too.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { VerificationMethodChannel } from './verification-method-channel';
import type { VerificationRepository } from './verification-repository';

export class GetVerificationMethodsUsecase extends Usecase<VerificationMethodChannel[]> {
  constructor(private readonly repository: VerificationRepository) {
    super();
  }

  execute(): Promise<VerificationMethodChannel[]> {
    return this.repository.getAllMethodChannels();
  }
}
