import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import type { RestartApp } from './restart';

// Expo's reload works in release builds too; the development menu's reload is the last resort.
export const restartApp: RestartApp = () => {
  reloadAppAsync().catch(() => DevSettings.reload());
};
