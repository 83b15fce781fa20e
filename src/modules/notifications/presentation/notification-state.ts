import { getDeviceId } from '@/core/platform/device-id';
import { getToken, requestPermission } from '@/core/platform/push-messaging';
import type { INotificationsRepository } from '../domain/i-notifications-repository';
import { SubscribeNotificationRequest } from '../domain/subscribe-notification-request';
import { SubscribeNotificationsUsecase } from '../domain/subscribe-notifications-usecase';
import { UnsubscribeNotificationRequest } from '../domain/unsubscribe-notification-request';
import { UnsubscribeNotificationsUsecase } from '../domain/unsubscribe-notifications-usecase';

/**
 * Ties the phone's push token to the signed-in member and unties it at
 * sign-out. Holds no token between calls: a changed token reaches the server
 * the next time the dashboard shows a member.
 */
export class NotificationState {
  constructor(private readonly repository: INotificationsRepository) {}

  async initPushNotifications(): Promise<void> {
    // Refusal is fine: the token may still exist, and the server decides.
    await requestPermission();
    await this.subscribeToNotifications();
  }

  async subscribeToNotifications(): Promise<void> {
    const token = await getToken();
    const mobileId = await this._getDeviceID();
    if (token === null || token === '') return;
    await new SubscribeNotificationsUsecase(
      this.repository,
      new SubscribeNotificationRequest({ mobileId, token }),
    ).execute();
  }

  /** Sent whether or not a binding was ever made. */
  async unsubscribeToNotifications(): Promise<void> {
    const mobileId = await this._getDeviceID();
    await new UnsubscribeNotificationsUsecase(
      this.repository,
      new UnsubscribeNotificationRequest({ mobileId }),
    ).execute();
  }

  async requestPermission(): Promise<void> {
    await requestPermission();
  }

  private _getDeviceID(): Promise<string> {
    return getDeviceId();
  }
}
