import { useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import { NotificationsContext, type Notifications } from '@/components/notifications/NotificationsContext';

/** The latest value of a context, kept for readers that stand outside its provider. */
function createLatestValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: T) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type LatestNotifications = ReturnType<typeof createLatestValue<Notifications>>;

function NotificationsBridge({ latest, children }: { latest: LatestNotifications; children: ReactNode }) {
  const notifications = useSyncExternalStore(latest.subscribe, latest.get);
  return <NotificationsContext.Provider value={notifications}>{children}</NotificationsContext.Provider>;
}

/**
 * The app-wide sheet draws its content outside the current-user providers, where the
 * notifications context holds only do-nothing defaults. A component that opens the sheet wraps
 * the content with this hook's function, which hands it the opener's notification service
 * (kept current while the opener is mounted, the last one afterwards).
 */
export function useSheetContentBridge(): (content: ReactNode) => ReactElement {
  const notifications = useContext(NotificationsContext);
  const [latest] = useState(() => createLatestValue(notifications));
  useEffect(() => latest.set(notifications), [latest, notifications]);
  return useCallback((content: ReactNode) => <NotificationsBridge latest={latest}>{content}</NotificationsBridge>, [latest]);
}
