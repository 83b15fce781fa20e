/*
 * Forwards the domain's subscribe and unsubscribe calls to the API service unchanged. Nothing is
 * caught here, so a failed request rejects through to the use case, whose code depends on the
 * interface and not on HTTP.
 */
import type { INotificationsRepository } from '../domain/i-notifications-repository';
import type { SubscribeNotificationRequest } from '../domain/subscribe-notification-request';
import type { UnsubscribeNotificationRequest } from '../domain/unsubscribe-notification-request';
import type { NotificationApiService } from './notification-api-service';

export class NotificationsRepositoryImpl implements INotificationsRepository {
  constructor(private readonly apiService: NotificationApiService) {}

  subscribe(request: SubscribeNotificationRequest): Promise<void> {
    return this.apiService.subscribe(request);
  }

  unsubscribe(request: UnsubscribeNotificationRequest): Promise<void> {
    return this.apiService.unsubscribe(request);
  }
}
