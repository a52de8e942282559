/*
 * Passes analytics calls to Firebase, letting only screen-view failures through to the caller.
 */
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import { toScreenViewEvent, type Analytics } from './analytics';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics';

export const analytics: Analytics = {
  logScreenView: async (view) => {
    await logEvent(getAnalytics(), 'screen_view', toScreenViewEvent(view));
  },
  logEvent: async (name, params) => {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape to the caller.
      await logEvent(getAnalytics(), name, params);
    } catch {
      // Dropped: a lost analytics event must never disturb the app.
    }
  },
  setUserId: async (userId) => {
    try {
      await setUserId(getAnalytics(), userId);
    } catch {
      // Dropped, as above.
    }
  },
};
