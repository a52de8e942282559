import type { SecureStorage } from './secureStorage';

// The browser has no secure store; the web build keeps the session where the page's own
// origin alone can read it.
export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage?.removeItem(key);
  },
};
