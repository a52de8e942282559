import { createContext } from 'react';

import type { PushPermissionStatus } from '@/platform/push/push';

export type Notifications = {
  requestUserPermission: () => Promise<void>;
  /** Answers the permission it read ("unsupported" where the platform has no push), null when unread. */
  requestUserPermissionOrSendToSettings: () => Promise<PushPermissionStatus | null>;
  setFirebaseToken: (userId: string) => Promise<void>;
  unsetFirebaseToken: (userId: string) => Promise<void>;
  isDevicePushEnabled: boolean;
};

/** Outside the provider every call does nothing and push counts as off. */
export const NotificationsContext = createContext<Notifications>({
  requestUserPermission: async () => {},
  requestUserPermissionOrSendToSettings: async () => null,
  setFirebaseToken: async () => {},
  unsetFirebaseToken: async () => {},
  isDevicePushEnabled: false,
});
