import { devLog } from '@/core/utils/dev-log';
import type { KeyValueStore } from './key-value-store';
import { protectedStorage } from './protected-storage';

/** The visible part of a push message; a data-only message has none. */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  readonly messageId: string;
  readonly notification: PushNotification | null;
  readonly data: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/**
 * Push messaging: on a device, the platform's push service; in the browser
 * build and the tests, an in-app backend.
 */
export interface PushMessaging {
  initialize(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Asks to show notifications with alerts, badges and sounds; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, none when the platform has none. */
  getToken(): Promise<string | null>;
  /** Hands a message that arrived in the foreground to the listeners. */
  deliverForegroundMessage(message: PushMessage): void;
}

const TOKEN_KEY = 'push_token';

function randomToken(): string {
  const bytes = new Uint8Array(32);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The in-app backend, for the browser build and the tests: no push service
 * stands behind it, messages arrive only through `deliverForegroundMessage`
 * (tests, and the browser build's end-to-end hook), and the device token is a
 * random one kept in protected storage.
 */
export class InAppPushMessaging implements PushMessaging {
  private readonly listeners = new Set<PushMessageListener>();
  private token: Promise<string> | null = null;

  constructor(private readonly storage: KeyValueStore = protectedStorage) {}

  async initialize(): Promise<void> {
    devLog('PushMessaging', 'in-app backend ready');
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  getToken(): Promise<string | null> {
    // One read-or-create at a time, so two callers never make two tokens.
    this.token ??= this.readOrCreateToken().catch((error: unknown) => {
      this.token = null;
      throw error;
    });
    return this.token;
  }

  deliverForegroundMessage(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  private async readOrCreateToken(): Promise<string> {
    const stored = await this.storage.getItem(TOKEN_KEY);
    if (stored !== null && stored !== '') return stored;
    const created = randomToken();
    await this.storage.setItem(TOKEN_KEY, created);
    return created;
  }
}
