/*
 * Runs DevicePushMessaging against a hand-made notifications api, so no native module is needed.
 * The fake catches the listener that initialize() registers, and receive() then plays the system
 * by pushing a notification through it. What comes out is checked at three places: the calls the
 * api saw, the messages the app's listeners got, and the developer log, whose lines are collected
 * afresh for each test.
 */
import type * as Notifications from 'expo-notifications';
import { setLogSink } from '@/core/utils/dev-log';
import { DevicePushMessaging, type NotificationsApi } from './device-push-messaging';

function fakeApi(token = 'fcm-token-1') {
  // Stays null until initialize() subscribes, so a receive() before that is silently dropped by
  // the optional call.
  let received: ((notification: Notifications.Notification) => void) | null = null;
  const api = {
    AndroidImportance: { DEFAULT: 3 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn((listener) => {
      received = listener;
      return { remove: () => undefined };
    }),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: token })),
  };
  // Fills in an empty notification, so a test names just the content fields it cares about; data
  // starts as {} and the texts as null.
  const receive = (content: Partial<Notifications.NotificationContent>) =>
    received?.({
      date: 0,
      request: {
        identifier: 'n1',
        content: { title: null, body: null, data: {}, ...content },
        trigger: null,
      },
    } as unknown as Notifications.Notification);
  return { api: api as unknown as NotificationsApi & typeof api, receive };
}

let log: string[];
beforeEach(() => {
  log = [];
  // The arrow reads the variable log at call time, so lines land in the array made for the current
  // test.
  setLogSink((line) => log.push(line));
});
afterEach(() => setLogSink(null));

describe('DevicePushMessaging', () => {
  it('asks the system for the permission and gives the native device token', async () => {
    const { api } = fakeApi();
    const push = new DevicePushMessaging(api, true);
    await push.initialize();
    expect(await push.requestPermission()).toBe(true);
    expect(await push.getToken()).toBe('fcm-token-1');
    expect(api.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(api.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });

  it('without credentials, has no token and says push is off once', async () => {
    const { api } = fakeApi();
    const push = new DevicePushMessaging(api, false);
    await push.initialize();
    expect(await push.getToken()).toBeNull();
    // With initialize() this is the third chance to report push as off, yet one log line is
    // expected.
    expect(await push.getToken()).toBeNull();
    expect(api.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(log).toEqual(['[PushMessaging] push is off: this build has no push credentials']);
  });

  it('hands a foreground message to the listeners, and keeps the system from showing it too', async () => {
    const { api, receive } = fakeApi();
    const push = new DevicePushMessaging(api, true);
    await push.initialize();
    const seen: unknown[] = [];
    push.onForegroundMessage((message) => seen.push(message));
    receive({ title: 'Deposit', body: 'Your balance changed', data: { id: 7, kind: 'deposit' } });
    // Both texts are null here, so messageOf gives notification null rather than an object of two
    // nulls.
    receive({});
    expect(seen).toEqual([
      {
        messageId: 'n1',
        notification: { title: 'Deposit', body: 'Your balance changed' },
        data: { id: '7', kind: 'deposit' },
      },
      { messageId: 'n1', notification: null, data: {} },
    ]);
    // The handler is the first argument of the first setNotificationHandler call, made during
    // initialize().
    const handler = jest.mocked(api.setNotificationHandler).mock.calls[0][0];
    await expect(handler?.handleNotification({})).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
