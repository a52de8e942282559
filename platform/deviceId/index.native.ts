/*
 * Reads the Android id directly or awaits the iOS vendor id, and rejects when the result is empty.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { GetDeviceId } from './deviceId';

export const getDeviceId: GetDeviceId = async () => {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device has no id to give');
  return id;
};
