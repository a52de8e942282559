import * as SplashScreen from 'expo-splash-screen';

import { SPLASH_FADE_MS, type Splash } from './splash';

export const splash: Splash = {
  keepUp: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    try {
      SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    } catch {
      // Options are refused in some hosts (Expo Go); the splash still goes, without the fade.
    }
    SplashScreen.hideAsync().catch(() => {});
  },
};
