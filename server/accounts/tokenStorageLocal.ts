import { secureStorage } from '@/platform/secureStorage';

export const ACCESS_TOKEN_KEY = 'accounts:accessToken';
export const REFRESH_TOKEN_KEY = 'accounts:refreshToken';

/** Token storage over the device's secure storage; a removed token leaves no key behind. */
export const tokenStorageLocal = {
  getItem: (key: string): Promise<string | null> => secureStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => secureStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => secureStorage.removeItem(key),
};
