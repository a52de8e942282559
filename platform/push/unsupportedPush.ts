import type { PushLayer } from './push';

/** The browser build has no push service: no token, no permission, nothing to open. */
export const unsupportedPush: PushLayer = {
  requestsPermissionAutomatically: false,
  getToken: () => Promise.reject(new Error('Push notifications are not supported here')),
  getPermissionStatus: async () => 'unsupported',
  requestPermission: async () => 'unsupported',
  isRegisteredForRemoteMessages: () => false,
  registerForRemoteMessages: async () => {},
  getInitialNotification: async () => null,
  setBadgeCount: async () => {},
  onForegroundEvent: () => () => {},
  openSettings: async () => {},
};
