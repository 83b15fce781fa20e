/*
 * Builds the push-binding chain from the outside in: HTTP client, API service, repository, state.
 * These factories keep nothing and construct a new object on every call, so sharing one instance
 * is up to whoever calls them.
 */
import type { HttpClient } from '@/core/http/http-client';
import { NotificationApiService } from './data/notification-api-service';
import { NotificationsRepositoryImpl } from './data/notifications-repository-impl';
import type { INotificationsRepository } from './domain/i-notifications-repository';
import { NotificationState } from './presentation/notification-state';

/** Makes the push-binding services for the registry. */
export class NotificationsModule {
  apiService(httpClient: HttpClient): NotificationApiService {
    return new NotificationApiService(httpClient);
  }

  repository(apiService: NotificationApiService): INotificationsRepository {
    return new NotificationsRepositoryImpl(apiService);
  }

  notificationState(repository: INotificationsRepository): NotificationState {
    return new NotificationState(repository);
  }
}
