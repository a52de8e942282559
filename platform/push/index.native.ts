/*
 * Implements the app's push interface on phones by joining three sources: Firebase messaging for
 * tokens, registration and the launch notification, Notifee for the badge and foreground events,
 * and React Native for Android's runtime permission and the settings page. Numeric SDK statuses
 * pass through one mapping into the app's terms. On Android, reading the status also weighs the
 * API level, the runtime grant and a stored flag that a resolved permission request leaves behind.
 */
import notifee, { EventType } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { notificationStatusOnAndroid } from './androidPermission';
import type { PushLayer, PushPermissionStatus } from './push';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
// Android tells no "never asked" apart from "refused"; the app remembers that it asked.
const ASKED_KEY = 'push-notifications-permission-asked';

function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    // A code outside the four above becomes `otherGranted`, which `isPushEnabled` counts as
    // enabled.
    default:
      return 'otherGranted';
  }
}

export const push: PushLayer = {
  requestsPermissionAutomatically: Platform.OS === 'android',
  getToken: () => getToken(getMessaging()),
  getPermissionStatus: async () => {
    const sdkStatus = toStatus(await hasPermission(getMessaging()));
    if (Platform.OS !== 'android') return sdkStatus;
    // `askedBefore` stays false until a request has resolved and its flag is stored; a refusal
    // resolves too, so it also sets the flag.
    return notificationStatusOnAndroid(sdkStatus, {
      apiLevel: Number(Platform.Version),
      granted: await PermissionsAndroid.check(POST_NOTIFICATIONS),
      askedBefore: (await AsyncStorage.getItem(ASKED_KEY)) !== null,
    });
  },
  requestPermission: async () => {
    if (Platform.OS === 'android') {
      // Android 13+ needs its own runtime permission; its answer shows in the SDK's status.
      PermissionsAndroid.request(POST_NOTIFICATIONS)
        .then(() => AsyncStorage.setItem(ASKED_KEY, 'yes'))
        .catch(() => undefined);
    }
    return toStatus(await requestPermission(getMessaging()));
  },
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) ?? null,
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  // Events other than a press still reach the listener, with `isPress` false, and a missing
  // notification arrives as null.
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      listener({ isPress: type === EventType.PRESS, notification: detail.notification ?? null }),
    ),
  openSettings: () => Linking.openSettings(),
};
