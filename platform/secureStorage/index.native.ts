/*
 * Keeps values in Expo's secure store; all three operations must encode the key alike, or stored
 * values could not be found again.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';
import { storedKeyFor } from './storedKey';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(storedKeyFor(key)),
  setItem: (key, value) => SecureStore.setItemAsync(storedKeyFor(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(storedKeyFor(key)),
};
