/*
 * Hands the call straight to the repository; a failed read rejects `execute` too.
 */
import type { ISupportRepository } from './i-support-repository';

export class GetTelegramSupportLinkUsecase {
  constructor(private readonly repository: ISupportRepository) {}

  execute(): Promise<string> {
    return this.repository.getTelegramUrl();
  }
}
