import { expireBrowserSessionCookie } from '@/core/platform/http-cookies';
import type { KeyValueStore } from '@/core/platform/key-value-store';
import { protectedStorage } from '@/core/platform/protected-storage';

const PHPSESSID_KEY = 'phpsessid';
const COOKIES_KEY = 'cookies';

/**
 * The server session cookie and the password-recovery cookie jar. Both grant
 * access to the member's session, so both live in protected storage.
 */
export class StorageUtils {
  private static storage: KeyValueStore | null = null;

  static async init(store: KeyValueStore = protectedStorage): Promise<void> {
    if (StorageUtils.storage !== null) throw new Error('StorageUtils: the store is already set');
    StorageUtils.storage = store;
  }

  static getPhpSessId(): Promise<string | null> {
    return StorageUtils.opened().getItem(PHPSESSID_KEY);
  }

  static async setPhpSessId(value: string): Promise<boolean> {
    await StorageUtils.opened().setItem(PHPSESSID_KEY, value);
    return true;
  }

  static async removePhpSessId(): Promise<boolean> {
    await StorageUtils.opened().removeItem(PHPSESSID_KEY);
    // In the browser the page's own cookie would bring the session back.
    expireBrowserSessionCookie();
    return true;
  }

  static getCookies(): Promise<string | null> {
    return StorageUtils.opened().getItem(COOKIES_KEY);
  }

  static async setCookies(value: string): Promise<boolean> {
    await StorageUtils.opened().setItem(COOKIES_KEY, value);
    return true;
  }

  static async removeCookies(): Promise<boolean> {
    await StorageUtils.opened().removeItem(COOKIES_KEY);
    return true;
  }

  /** Tests open a fresh store per case. */
  static resetForTests(): void {
    StorageUtils.storage = null;
  }

  private static opened(): KeyValueStore {
    if (StorageUtils.storage === null) throw new Error('StorageUtils: the store is not set');
    return StorageUtils.storage;
  }
}
