import notifee, { EventType } from '@notifee/react-native';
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

import type { PushLayer, PushPermissionStatus } from './push';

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
    default:
      return 'otherGranted';
  }
}

export const push: PushLayer = {
  requestsPermissionAutomatically: Platform.OS === 'android',
  getToken: () => getToken(getMessaging()),
  getPermissionStatus: async () => toStatus(await hasPermission(getMessaging())),
  requestPermission: async () => {
    if (Platform.OS === 'android') {
      // Android 13+ needs its own runtime permission; its answer shows in the SDK's status.
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
    }
    return toStatus(await requestPermission(getMessaging()));
  },
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) ?? null,
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      listener({ isPress: type === EventType.PRESS, notification: detail.notification ?? null }),
    ),
  openSettings: () => Linking.openSettings(),
};
