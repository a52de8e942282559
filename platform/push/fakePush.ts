import type { ForegroundNotificationEvent, PushLayer, PushNotification, PushPermissionStatus } from './push';

/** How the fake device starts; browser tests set it before the app loads. */
export type FakePushScript = {
  /** The status before any request. */
  permission?: PushPermissionStatus;
  /** What the next permission request answers; "fail" makes it reject. */
  permissionAnswer?: PushPermissionStatus | 'fail';
  /** The device token; null makes the SDK fail to give one. */
  token?: string | null;
  initialNotification?: PushNotification | null;
  requestsPermissionAutomatically?: boolean;
  registeredForRemoteMessages?: boolean;
};

/** What a test can read back from the fake device. */
export type FakePushRecord = {
  badgeCount: number | null;
  badgeResets: number;
  permissionRequests: number;
  settingsOpened: number;
  registrations: number;
  registeredForRemoteMessages: boolean;
  foregroundListeners: number;
};

export type FakePushControls = {
  setPermission(status: PushPermissionStatus): void;
  answerPermissionRequestWith(answer: PushPermissionStatus | 'fail'): void;
  setToken(token: string | null): void;
  setInitialNotification(notification: PushNotification | null): void;
  emitForegroundEvent(event: ForegroundNotificationEvent): void;
  /** A tap on a notification while the app is in the foreground. */
  pressNotification(data?: Record<string, unknown>): void;
  record(): FakePushRecord;
};

/** A scripted push device for unit and browser tests. */
export function createFakePush(script: FakePushScript = {}): { push: PushLayer; controls: FakePushControls } {
  let permission: PushPermissionStatus = script.permission ?? 'notDetermined';
  let permissionAnswer: PushPermissionStatus | 'fail' = script.permissionAnswer ?? 'authorized';
  let token = script.token === undefined ? 'fake-device-token' : script.token;
  let initialNotification = script.initialNotification ?? null;
  const listeners = new Set<(event: ForegroundNotificationEvent) => void>();
  const record: FakePushRecord = {
    badgeCount: null,
    badgeResets: 0,
    permissionRequests: 0,
    settingsOpened: 0,
    registrations: 0,
    registeredForRemoteMessages: script.registeredForRemoteMessages ?? false,
    foregroundListeners: 0,
  };

  const push: PushLayer = {
    requestsPermissionAutomatically: script.requestsPermissionAutomatically ?? false,
    getToken: async () => {
      if (token === null) throw new Error('No push token on this device');
      return token;
    },
    getPermissionStatus: async () => permission,
    requestPermission: async () => {
      record.permissionRequests += 1;
      if (permissionAnswer === 'fail') throw new Error('The permission request failed');
      permission = permissionAnswer;
      return permission;
    },
    isRegisteredForRemoteMessages: () => record.registeredForRemoteMessages,
    registerForRemoteMessages: async () => {
      record.registrations += 1;
      record.registeredForRemoteMessages = true;
    },
    // Like the real SDK, the opening notification is reported once.
    getInitialNotification: async () => {
      const notification = initialNotification;
      initialNotification = null;
      return notification;
    },
    setBadgeCount: async (count) => {
      record.badgeCount = count;
      if (count === 0) record.badgeResets += 1;
    },
    onForegroundEvent: (listener) => {
      listeners.add(listener);
      record.foregroundListeners = listeners.size;
      return () => {
        listeners.delete(listener);
        record.foregroundListeners = listeners.size;
      };
    },
    openSettings: async () => {
      record.settingsOpened += 1;
    },
  };

  const emitForegroundEvent = (event: ForegroundNotificationEvent) => {
    for (const listener of [...listeners]) listener(event);
  };

  const controls: FakePushControls = {
    setPermission: (status) => {
      permission = status;
    },
    answerPermissionRequestWith: (answer) => {
      permissionAnswer = answer;
    },
    setToken: (next) => {
      token = next;
    },
    setInitialNotification: (notification) => {
      initialNotification = notification;
    },
    emitForegroundEvent,
    pressNotification: (data) => emitForegroundEvent({ isPress: true, notification: data ? { data } : null }),
    record: () => ({ ...record }),
  };

  return { push, controls };
}
