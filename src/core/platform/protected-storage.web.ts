import type { KeyValueStore } from './key-value-store';

// The browser has no protected store; the web build is a preview and test
// target only, so values live in the page's own storage under a prefix.
const PREFIX = 'protected:';

export const protectedStorage: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
