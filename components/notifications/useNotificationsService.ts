import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isPushEnabled, type PushLayer, type PushNotification } from '@/platform/push/push';
import type { KeyValueStore } from '@/platform/storage/keyValueStore';
import { isNoAnswer } from '@/server/postJson';
import type { Notifications } from './NotificationsContext';

/** The current user as the service needs it; null while nobody is logged in. */
export type NotificationsUser = { id: string; firebaseTokens: readonly string[] } | null;

export type TokenMutationInput = { token: string; userId: string };

/** Sends the set or unset mutation and settles on the server's answer. */
export type SendTokenMutation = (kind: 'set' | 'unset', input: TokenMutationInput) => Promise<unknown>;

/** The log-out waits this long at most for the server to drop the token, then goes on. */
export const UNSET_TOKEN_TIME_LIMIT_MS = 4000;

/**
 * An unregistration that did not go through at log-out, `{token, userId}` as JSON, sent again at
 * the next start: the device must not stay registered to a user who logged out on it.
 */
export const PENDING_UNSET_KEY = 'push-token-unset-pending';

type Options = {
  user: NotificationsUser;
  push: PushLayer;
  sendToken: SendTokenMutation;
  openLink: (address: unknown) => void;
  store: KeyValueStore;
};

const ignore = () => undefined;

/** True when the promise fulfilled within `ms`. */
function fulfilledWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    promise
      .then(
        () => true,
        () => false,
      )
      .then((fulfilled) => {
        clearTimeout(timer);
        resolve(fulfilled);
      });
  });
}

function pendingUnsetOf(text: string | null): TokenMutationInput | null {
  try {
    const value = JSON.parse(text ?? '') as Partial<TokenMutationInput> | null;
    return typeof value?.token === 'string' && typeof value.userId === 'string' ? { token: value.token, userId: value.userId } : null;
  } catch {
    return null;
  }
}

/** The state rules of the push-notification service, apart from Relay and the platform. */
export function useNotificationsService({ user, push, sendToken, openLink, store }: Options): Notifications {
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
  // request needs. Never fails, so the log-out always goes on; one that did not go through is
  // kept for the next start.
  const unsetFirebaseToken = useCallback(
    async (userId: string) => {
      const token = await readToken();
      if (!token) return;
      if (await fulfilledWithin(sendTokenRef.current('unset', { token, userId }), UNSET_TOKEN_TIME_LIMIT_MS)) return;
      await store.setItem(PENDING_UNSET_KEY, JSON.stringify({ token, userId })).catch(ignore);
    },
    [readToken, store],
  );

  // Once per start. Any answer ends the retries: a refusal will not change by asking again, and
  // the server drops a session's tokens at its log-out anyway; only a lost answer is tried again.
  useEffect(() => {
    void (async () => {
      const pending = pendingUnsetOf(await store.getItem(PENDING_UNSET_KEY).catch(() => null));
      if (!pending) return;
      // Logged in again as that user: the token is rightly theirs once more.
      if (userRef.current?.id !== pending.userId) {
        try {
          await sendTokenRef.current('unset', pending);
        } catch (error) {
          if (isNoAnswer(error)) return;
        }
      }
      await store.setItem(PENDING_UNSET_KEY, '').catch(ignore);
    })();
  }, [store]);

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
