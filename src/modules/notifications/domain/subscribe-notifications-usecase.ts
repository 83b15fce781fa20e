/*
 * Pairs one prepared binding request with a repository; nothing is sent until execute runs, and a
 * second run sends it again.
 */
import type { INotificationsRepository } from './i-notifications-repository';
import type { SubscribeNotificationRequest } from './subscribe-notification-request';

export class SubscribeNotificationsUsecase {
  constructor(
    private readonly repository: INotificationsRepository,
    private readonly request: SubscribeNotificationRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.subscribe(this.request);
  }
}
