import { InAppPushMessaging, type PushMessaging } from './in-app-push-messaging';

export type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotification,
} from './in-app-push-messaging';

/** The browser has no push service the app is built for: the in-app backend stands in. */
export const pushMessaging: PushMessaging = new InAppPushMessaging();

/** Asks to show notifications with alerts, badges and sounds; true when granted. */
export function requestPermission(): Promise<boolean> {
  return pushMessaging.requestPermission();
}

/** The device's push token, none when the platform has none. */
export function getToken(): Promise<string | null> {
  return pushMessaging.getToken();
}

// The browser build is the end-to-end target: let the harness hand in a message.
if (typeof window !== 'undefined') {
  (
    window as unknown as { __pushMessaging?: Pick<PushMessaging, 'deliverForegroundMessage'> }
  ).__pushMessaging = {
    deliverForegroundMessage: (message) => pushMessaging.deliverForegroundMessage(message),
  };
}
