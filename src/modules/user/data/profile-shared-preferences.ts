import type { KeyValueStore } from '@/core/platform/key-value-store';
import { preferences } from '@/core/platform/preferences';
import { protectedStorage } from '@/core/platform/protected-storage';

const PHONE_KEY = 'PHONE';
const MOBILE_TOKEN_KEY = 'MOBILE_TOKEN';
const MID_KEY = 'MID';

/**
 * Writes what other tools on the phone read about the member. Nothing in the
 * app reads these keys back, and signing out leaves them in place.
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

  setSmsHubToken(token: string): Promise<boolean> {
    return write(this.secure, MOBILE_TOKEN_KEY, token);
  }

  setMid(mid: string): Promise<boolean> {
    return write(this.plain, MID_KEY, mid);
  }
}

async function write(store: KeyValueStore, key: string, value: string): Promise<boolean> {
  await store.setItem(key, value);
  return true;
}
