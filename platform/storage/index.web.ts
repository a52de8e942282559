import type { KeyValueStore } from './keyValueStore';

// The page's own storage under the key as named, so tests can stage it before the app starts.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => {
    globalThis.localStorage.setItem(key, value);
  },
};
