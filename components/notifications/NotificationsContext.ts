import { createContext } from 'react';

export type Notifications = {
  requestUserPermission: () => Promise<void>;
  requestUserPermissionOrSendToSettings: () => Promise<void>;
  setFirebaseToken: (userId: string) => Promise<void>;
  unsetFirebaseToken: (userId: string) => Promise<void>;
  isDevicePushEnabled: boolean;
};

/** Outside the provider every call does nothing and push counts as off. */
export const NotificationsContext = createContext<Notifications>({
  requestUserPermission: async () => {},
  requestUserPermissionOrSendToSettings: async () => {},
  setFirebaseToken: async () => {},
  unsetFirebaseToken: async () => {},
  isDevicePushEnabled: false,
});
