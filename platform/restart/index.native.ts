import { DevSettings } from 'react-native';

import type { RestartApp } from './restart';

export const restartApp: RestartApp = () => DevSettings.reload();
