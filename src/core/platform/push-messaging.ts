import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { DevicePushMessaging } from './device-push-messaging';
import type { PushMessaging } from './in-app-push-messaging';

export type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotification,
} from './in-app-push-messaging';

// The build says whether it was given the push service's credentials (app.config.ts).
function pushCredentialsConfigured(): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null && (extra as { push?: unknown }).push === true;
}

export const pushMessaging: PushMessaging = new DevicePushMessaging(
  Notifications,
  pushCredentialsConfigured(),
);

/** Asks to show notifications with alerts, badges and sounds; true when granted. */
export function requestPermission(): Promise<boolean> {
  return pushMessaging.requestPermission();
}

/** The device's push token, none when the platform has none. */
export function getToken(): Promise<string | null> {
  return pushMessaging.getToken();
}
