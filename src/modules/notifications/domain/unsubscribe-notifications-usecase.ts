/*
 * Pairs one prepared unbind request with a repository; nothing is sent until execute runs, and a
 * failure rejects to the caller.
 */
import type { INotificationsRepository } from './i-notifications-repository';
import type { UnsubscribeNotificationRequest } from './unsubscribe-notification-request';

export class UnsubscribeNotificationsUsecase {
  constructor(
    private readonly repository: INotificationsRepository,
    private readonly request: UnsubscribeNotificationRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.unsubscribe(this.request);
  }
}
