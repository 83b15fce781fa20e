/*
 * Checks the in-app push backend on a memory store: the token's shape and lifetime, and the
 * delivery of messages to listeners.
 */
import { createMemoryStore } from './memory-store';
import { InAppPushMessaging } from './in-app-push-messaging';
import type { PushMessage } from './in-app-push-messaging';

const message: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Deposit', body: 'Your balance changed' },
  data: {},
};

describe('InAppPushMessaging', () => {
  it('makes one token, keeps it in the store and gives it again', async () => {
    const store = createMemoryStore();
    const messaging = new InAppPushMessaging(store);
    // Both calls start before the first store read ends, so they must share one pending promise.
    const [first, second] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toBe(first);
    // A new instance has no remembered promise, so an equal token can only come from the store.
    expect(await new InAppPushMessaging(store).getToken()).toBe(first);
  });

  it('hands a delivered message to every foreground listener until it unsubscribes', () => {
    const messaging = new InAppPushMessaging(createMemoryStore());
    const seen: string[] = [];
    const stop = messaging.onForegroundMessage((m) => seen.push(`a:${m.messageId}`));
    messaging.onForegroundMessage((m) => seen.push(`b:${m.messageId}`));
    messaging.deliverForegroundMessage(message);
    // Removes just the first listener, so m2 reaches b alone.
    stop();
    messaging.deliverForegroundMessage({ ...message, messageId: 'm2' });
    expect(seen).toEqual(['a:m1', 'b:m1', 'b:m2']);
  });
});
