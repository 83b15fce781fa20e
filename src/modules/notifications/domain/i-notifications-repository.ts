/*
 * Defines the push-binding contract that the use cases call.
 */
import { token } from '@/core/providers/injector';
import type { SubscribeNotificationRequest } from './subscribe-notification-request';
import type { UnsubscribeNotificationRequest } from './unsubscribe-notification-request';

export interface INotificationsRepository {
  subscribe(request: SubscribeNotificationRequest): Promise<void>;
  unsubscribe(request: UnsubscribeNotificationRequest): Promise<void>;
}

/**
 * Interfaces are erased at run time, so injection needs this value as its key; type and constant
 * can share a name.
 */
export const INotificationsRepository = token<INotificationsRepository>('INotificationsRepository');
