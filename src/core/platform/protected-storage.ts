import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './key-value-store';

/** Encrypted at rest and readable only by the app (Android keystore). */
export const protectedStorage: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
