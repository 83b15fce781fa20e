/*
 * Binds one online-status request to a profile repository, so execute needs no arguments and hands
 * the repository's promise, rejection included, to the caller.
 */
import type { IProfileRepository } from './i-profile-repository';
import type { SetOnlineStatusRequest } from './set-online-status-request';

export class SetUserOnlineStatusUsecase {
  constructor(
    private readonly repository: IProfileRepository,
    private readonly request: SetOnlineStatusRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.setUserOnlineStatus(this.request);
  }
}
