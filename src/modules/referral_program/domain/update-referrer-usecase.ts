/*
 * Sends a referrer update with the body given at construction; the repository's rejection passes
 * through to the caller.
 */
import type { JsonObject } from '@/core/utils/json-reader';
import type { IReferralRepository } from './i-referral-repository';

export class UpdateReferrerUsecase {
  constructor(
    private readonly repository: IReferralRepository,
    private readonly body: JsonObject,
  ) {}

  execute(): Promise<void> {
    return this.repository.updateReferrer(this.body);
  }
}
