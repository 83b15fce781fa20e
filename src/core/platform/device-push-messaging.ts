import type * as Notifications from 'expo-notifications';
import { devLog } from '@/core/utils/dev-log';
import type { PushMessage, PushMessageListener, PushMessaging } from './in-app-push-messaging';

/** The part of expo-notifications the app uses; tests hand in a fake. */
export type NotificationsApi = Pick<
  typeof Notifications,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'addNotificationReceivedListener'
  | 'requestPermissionsAsync'
  | 'getDevicePushTokenAsync'
> & { readonly AndroidImportance: Pick<typeof Notifications.AndroidImportance, 'DEFAULT'> };

const CHANNEL_ID = 'default';

function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const hasText = content.title !== null || content.body !== null;
  return {
    messageId: identifier,
    notification: hasText ? { title: content.title, body: content.body } : null,
    data,
  };
}

/**
 * Push through the platform's own service (on Android, the device token the
 * service's push sender addresses). A build made without the push
 * credentials runs all the same: push is off, it says so once in the
 * developer log, and the device has no token to register.
 */
export class DevicePushMessaging implements PushMessaging {
  private readonly listeners = new Set<PushMessageListener>();
  private subscription: ReturnType<NotificationsApi['addNotificationReceivedListener']> | null =
    null;
  private reportedOff = false;

  constructor(
    private readonly api: NotificationsApi,
    private readonly credentialsConfigured: boolean,
  ) {}

  async initialize(): Promise<void> {
    // Foreground messages get the app's own banner, not the system's as well.
    this.api.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    // Android asks for the permission only once the app has a channel.
    await this.api.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Notifications',
      importance: this.api.AndroidImportance.DEFAULT,
    });
    this.subscription ??= this.api.addNotificationReceivedListener((notification) =>
      this.deliverForegroundMessage(messageOf(notification)),
    );
    if (!this.credentialsConfigured) this.reportOff();
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async requestPermission(): Promise<boolean> {
    const permission = await this.api.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return permission.granted;
  }

  async getToken(): Promise<string | null> {
    if (!this.credentialsConfigured) {
      this.reportOff();
      return null;
    }
    const token = await this.api.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  deliverForegroundMessage(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  private reportOff(): void {
    if (this.reportedOff) return;
    this.reportedOff = true;
    devLog('PushMessaging', 'push is off: this build has no push credentials');
  }
}
