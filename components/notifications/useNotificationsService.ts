import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isPushEnabled, type PushLayer, type PushNotification } from '../../platform/push/push';
import type { Notifications } from './NotificationsContext';

/** The current user as the service needs it; null while nobody is logged in. */
export type NotificationsUser = { id: string; firebaseTokens: readonly string[] } | null;

export type TokenMutationInput = { token: string; userId: string };

/** Sends the set or unset mutation and settles on the server's answer. */
export type SendTokenMutation = (kind: 'set' | 'unset', input: TokenMutationInput) => Promise<unknown>;

/** The log-out waits this long at most for the server to drop the token, then goes on. */
export const UNSET_TOKEN_TIME_LIMIT_MS = 4000;

type Options = {
  user: NotificationsUser;
  push: PushLayer;
  sendToken: SendTokenMutation;
  openLink: (address: unknown) => void;
};

const ignore = () => undefined;

function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise.then(ignore, ignore).finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The state rules of the push-notification service, apart from Relay and the platform. */
export function useNotificationsService({ user, push, sendToken, openLink }: Options): Notifications {
  const [isDevicePushEnabled, setIsDevicePushEnabled] = useState(false);
  // Read through refs, so the context's functions stay the same across renders and always see
  // the latest user and opener.
  const userRef = useRef(user);
  const openLinkRef = useRef(openLink);
  const sendTokenRef = useRef(sendToken);
  useEffect(() => {
    userRef.current = user;
    openLinkRef.current = openLink;
    sendTokenRef.current = sendToken;
  });

  const permissionAsked = useRef(false);
  const permissionFlow = useRef<Promise<void> | null>(null);

  // Never rejects: the callers run it after an action that already succeeded, and a failed
  // request leaves the mark unset so that a later call asks again.
  const requestUserPermission = useCallback(async () => {
    if (!userRef.current || permissionAsked.current) return;
    if (permissionFlow.current) return permissionFlow.current;
    const flow = (async () => {
      try {
        const status = await push.requestPermission();
        permissionAsked.current = true;
        // The answer is the permission now: the switches need not wait for the next return to the foreground.
        setIsDevicePushEnabled(isPushEnabled(status));
        if ((status === 'authorized' || status === 'provisional') && !push.isRegisteredForRemoteMessages()) {
          await push.registerForRemoteMessages().catch(ignore);
        }
      } catch {
        // Not asked: the mark stays unset.
      }
    })();
    permissionFlow.current = flow;
    try {
      await flow;
    } finally {
      permissionFlow.current = null;
    }
  }, [push]);

  const requestUserPermissionOrSendToSettings = useCallback(async () => {
    let status;
    try {
      status = await push.getPermissionStatus();
    } catch {
      return null;
    }
    if (status === 'notDetermined') {
      await requestUserPermission();
    } else if (status === 'denied') {
      push.openSettings().catch(ignore);
    }
    return status;
  }, [push, requestUserPermission]);

  const readToken = useCallback(async (): Promise<string | null> => {
    try {
      return (await push.getToken()) || null;
    } catch {
      return null;
    }
  }, [push]);

  const setFirebaseToken = useCallback(
    async (userId: string) => {
      const token = await readToken();
      if (token) sendTokenRef.current('set', { token, userId }).catch(ignore);
    },
    [readToken],
  );

  // Waits for the server (within a time limit): the log-out that follows ends the session the
  // request needs. Never fails, so the log-out always goes on.
  const unsetFirebaseToken = useCallback(
    async (userId: string) => {
      const token = await readToken();
      if (token) await settleWithin(sendTokenRef.current('unset', { token, userId }), UNSET_TOKEN_TIME_LIMIT_MS);
    },
    [readToken],
  );

  useEffect(() => {
    const resetBadge = () => {
      push.setBadgeCount(0).catch(ignore);
    };
    const openLinkOf = (notification: PushNotification | null | undefined) => {
      const link = notification?.data?.link;
      if (typeof link === 'string' && link.length > 0) openLinkRef.current(link);
    };
    const openInitialNotification = () => {
      push.getInitialNotification().then(openLinkOf, ignore);
    };
    const readPushEnabled = () => {
      push.getPermissionStatus().then((status) => setIsDevicePushEnabled(isPushEnabled(status)), ignore);
    };

    resetBadge();
    const unsubscribe = push.onForegroundEvent((event) => {
      resetBadge();
      if (event.isPress) openLinkOf(event.notification);
    });
    openInitialNotification();
    readPushEnabled();

    let lastState: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const previous = lastState;
      lastState = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        resetBadge();
        readPushEnabled();
        openInitialNotification();
      }
    });
    return () => {
      unsubscribe();
      appState.remove();
    };
  }, [push]);

  // Android asks by itself at start and whenever the user changes (log-in, log-out, new tokens);
  // the flow's own guards decide whether anything happens.
  const userKey = user ? `${user.id}|${user.firebaseTokens.join(',')}` : '';
  useEffect(() => {
    if (push.requestsPermissionAutomatically) void requestUserPermission();
  }, [push, requestUserPermission, userKey]);

  return useMemo(
    () => ({
      requestUserPermission,
      requestUserPermissionOrSendToSettings,
      setFirebaseToken,
      unsetFirebaseToken,
      isDevicePushEnabled,
    }),
    [requestUserPermission, requestUserPermissionOrSendToSettings, setFirebaseToken, unsetFirebaseToken, isDevicePushEnabled],
  );
}
