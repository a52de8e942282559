import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import mobileAds from 'react-native-google-mobile-ads';

import type { InitializeAds } from './ads';

export const initializeAds: InitializeAds = async () => {
  // Android and devices without the tracking prompt report it as granted, so nothing is asked there.
  try {
    const tracking = await getTrackingPermissionsAsync();
    if (!tracking.granted && tracking.canAskAgain) await requestTrackingPermissionsAsync();
  } catch {
    // The SDK still starts; it then serves without tracking.
  }
  await mobileAds().initialize();
};
