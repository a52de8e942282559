import type { Notifications } from '@/components/notifications/NotificationsContext';
import type { Steps } from './sheet';

/**
 * Notifications that record the permission requests and token removals in `steps`; `permission`
 * is how the recorded permission request ends (by default it is granted).
 */
export function notificationsStandIn(
  steps: Steps,
  { permission = async () => {}, ...overrides }: Partial<Notifications> & { permission?: () => Promise<void> } = {},
): Notifications {
  return {
    requestUserPermission: async () => {
      steps.push('permission requested');
      await permission();
    },
    requestUserPermissionOrSendToSettings: async () => {
      steps.push('permission or settings');
      return 'authorized';
    },
    setFirebaseToken: async () => {},
    unsetFirebaseToken: async (userId) => {
      steps.push(`push token removed for ${userId}`);
    },
    isDevicePushEnabled: true,
    ...overrides,
  };
}
