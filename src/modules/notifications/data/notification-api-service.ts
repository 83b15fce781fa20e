/*
 * Posts device bind and unbind calls over the HTTP client it is given. The request objects build
 * their own JSON bodies, and replies are dropped, so callers learn success or a rejection.
 */
import type { HttpClient } from '@/core/http/http-client';
import type { SubscribeNotificationRequest } from '../domain/subscribe-notification-request';
import type { UnsubscribeNotificationRequest } from '../domain/unsubscribe-notification-request';

export class NotificationApiService {
  constructor(private readonly http: HttpClient) {}

  async subscribe(request: SubscribeNotificationRequest): Promise<void> {
    await this.http.post('/device/bind', request.toJson());
  }

  async unsubscribe(request: UnsubscribeNotificationRequest): Promise<void> {
    await this.http.post('/device/unbind', request.toJson());
  }
}
