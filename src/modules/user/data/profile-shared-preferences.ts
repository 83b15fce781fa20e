import type { KeyValueStore } from '@/core/platform/key-value-store';
import { preferences } from '@/core/platform/preferences';
import { protectedStorage } from '@/core/platform/protected-storage';

const PHONE_KEY = 'PHONE';
const MOBILE_TOKEN_KEY = 'MOBILE_TOKEN';
const MID_KEY = 'MID';

/**
 * Writes what other tools on the phone read about the member. Nothing in the
 * app reads these keys back. They hold only the signed-in member's values: a
 * value the member does not have is removed, and sign-out removes all three,
 * so the next member on the phone never inherits them.
 */
export class ProfileSharedPreferences {
  constructor(
    private readonly plain: KeyValueStore = preferences,
    // The SMS-hub token grants access to the member's SMS relay: never in plain text.
    private readonly secure: KeyValueStore = protectedStorage,
  ) {}

  setPhone(phone: string): Promise<boolean> {
    return write(this.plain, PHONE_KEY, phone);
  }

  removePhone(): Promise<boolean> {
    return remove(this.plain, PHONE_KEY);
  }

  setSmsHubToken(token: string): Promise<boolean> {
    return write(this.secure, MOBILE_TOKEN_KEY, token);
  }

  removeSmsHubToken(): Promise<boolean> {
    return remove(this.secure, MOBILE_TOKEN_KEY);
  }

  setMid(mid: string): Promise<boolean> {
    return write(this.plain, MID_KEY, mid);
  }

  /** Removes the member's phone, SMS-hub token and identifier. */
  async clear(): Promise<void> {
    await Promise.all([this.removePhone(), this.removeSmsHubToken(), remove(this.plain, MID_KEY)]);
  }
}

async function write(store: KeyValueStore, key: string, value: string): Promise<boolean> {
  await store.setItem(key, value);
  return true;
}

async function remove(store: KeyValueStore, key: string): Promise<boolean> {
  await store.removeItem(key);
  return true;
}
