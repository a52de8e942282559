/*
 * Exercises the notifications hook with a scripted fake device, an in-memory store and a mocked
 * token sender, so no server or real push service takes part. `setup` mounts the hook and returns
 * the controls that change the device or read its counters. App state changes are played through
 * listeners captured in `beforeEach`. Much of the hook's work runs in promises started by effects,
 * so tests call `settle` before they read a result. The cases cover permission, the enabled flag,
 * token registration, retrying a failed unregistration, opened links and the badge.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createFakePush, type FakePushScript } from '@/platform/push/fakePush';
import type { PushPermissionStatus } from '@/platform/push/push';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/storage/memoryKeyValueStore';
import { postJson } from '@/server/postJson';
import {
  PENDING_UNSET_KEY,
  UNSET_TOKEN_TIME_LIMIT_MS,
  useNotificationsService,
  type NotificationsUser,
  type SendTokenMutation,
} from '@/components/notifications/useNotificationsService';

const USER: NotificationsUser = { id: 'u-1', firebaseTokens: [] };

const appStateListeners: ((state: AppStateStatus) => void)[] = [];

// Starts each test in the foreground with no listeners left from the one before. The mocked
// `addEventListener` collects the listeners so that `changeAppState` can call them; `remove` is a
// bare mock and takes nothing out of the array.
beforeEach(() => {
  appStateListeners.length = 0;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});

/**
 * The device, sender, link opener and store are created once, outside the render callback, so they
 * stay the same over rerenders and only `user` changes. Passing a store in lets a test fill it
 * before the hook mounts, as if an earlier run had left something there.
 */
function setup({
  user = USER,
  script = {},
  store = createMemoryKeyValueStore(),
  send = async () => ({}),
}: { user?: NotificationsUser; script?: FakePushScript; store?: MemoryKeyValueStore; send?: SendTokenMutation } = {}) {
  const { push, controls } = createFakePush(script);
  const sendToken = jest.fn<ReturnType<SendTokenMutation>, Parameters<SendTokenMutation>>(send);
  const openLink = jest.fn();
  const hook = renderHook(
    (props: { user: NotificationsUser }) => useNotificationsService({ user: props.user, push, sendToken, openLink, store }),
    { initialProps: { user } },
  );
  return { ...hook, controls, sendToken, openLink, store };
}

/** Lets the fake device's promises and the effects that follow them settle. */
const settle = () => act(async () => {});

/**
 * Plays each state in its own `act`, so the promises and effects one state starts can settle
 * before the next arrives.
 */
async function changeAppState(...states: AppStateStatus[]) {
  for (const state of states) {
    await act(async () => {
      for (const listener of appStateListeners) listener(state);
    });
  }
}

describe('the permission flow', () => {
  it('does nothing while logged out', async () => {
    const { result, controls } = setup({ user: null });
    await act(() => result.current.requestUserPermission());
    expect(controls.record().permissionRequests).toBe(0);
  });

  // The first two calls start together, before an answer exists, and share one prompt. The third
  // comes after the denial and must not ask again, so the count stays at 1.
  it('asks once per run, also after a denial, and concurrent calls share the one prompt', async () => {
    const { result, controls } = setup({ script: { permissionAnswer: 'denied' } });
    await act(() => Promise.all([result.current.requestUserPermission(), result.current.requestUserPermission()]));
    await act(() => result.current.requestUserPermission());
    expect(controls.record().permissionRequests).toBe(1);
  });

  // The first call fails and counts as request 1. The second asks again, is authorized and
  // registers the device, making request 2. The third finds the mark set and adds nothing, hence 2
  // requests but 1 registration.
  it('never rejects into the caller; a failed request leaves the mark unset so the next call asks again', async () => {
    const { result, controls } = setup({ script: { permissionAnswer: 'fail' } });
    await act(() => expect(result.current.requestUserPermission()).resolves.toBeUndefined());

    controls.answerPermissionRequestWith('authorized');
    await act(() => result.current.requestUserPermission());
    await act(() => result.current.requestUserPermission());
    expect(controls.record().permissionRequests).toBe(2);
    expect(controls.record().registrations).toBe(1);
  });

  // Registration needs an authorized or provisional answer and a device that is not yet
  // registered. `otherGranted` does not register, although it counts as enabled for
  // `isDevicePushEnabled`.
  it.each<[PushPermissionStatus, boolean, number]>([
    ['authorized', false, 1],
    ['provisional', false, 1],
    ['authorized', true, 0],
    ['denied', false, 0],
    ['otherGranted', false, 0],
  ])('answer %s with registered=%s registers %i time(s)', async (answer, registered, registrations) => {
    const { result, controls } = setup({ script: { permissionAnswer: answer, registeredForRemoteMessages: registered } });
    await act(() => result.current.requestUserPermission());
    expect(controls.record().registrations).toBe(registrations);
  });

  // The mount without a user asks nothing, and the login brings the one request. The last rerender
  // keeps the same user id with a new token list, as happens after a registration, and must not
  // prompt again.
  it('on a device that asks by itself, runs at mount and again when a user logs in', async () => {
    const { rerender, controls } = setup({ user: null, script: { requestsPermissionAutomatically: true } });
    await settle();
    expect(controls.record().permissionRequests).toBe(0);

    rerender({ user: USER });
    await settle();
    expect(controls.record().permissionRequests).toBe(1);

    rerender({ user: { ...USER, firebaseTokens: ['fake-device-token'] } });
    await settle();
    expect(controls.record().permissionRequests).toBe(1);
  });

  it('on a device that does not ask by itself, waits for a caller', async () => {
    const { controls } = setup();
    await settle();
    expect(controls.record().permissionRequests).toBe(0);
  });
});

describe('requestUserPermissionOrSendToSettings', () => {
  // A prompt needs a logged-in user, but the way to the settings after a denial does not. In the
  // remaining states there is nothing to ask for, so neither happens.
  it.each<[PushPermissionStatus, NotificationsUser, number, number]>([
    ['notDetermined', USER, 1, 0],
    ['notDetermined', null, 0, 0],
    ['denied', USER, 0, 1],
    ['denied', null, 0, 1],
    ['authorized', USER, 0, 0],
    ['provisional', USER, 0, 0],
    ['unsupported', USER, 0, 0],
  ])('with %s and user %p asks %i time(s) and opens the settings %i time(s)', async (permission, user, requests, settings) => {
    const { result, controls } = setup({ user, script: { permission } });
    await act(() => result.current.requestUserPermissionOrSendToSettings());
    expect(controls.record()).toMatchObject({ permissionRequests: requests, settingsOpened: settings });
  });
});

describe('isDevicePushEnabled', () => {
  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['otherGranted', true],
    ['denied', false],
    ['notDetermined', false],
    ['unsupported', false],
  ])('reads %s as %s', async (permission, enabled) => {
    const { result } = setup({ script: { permission } });
    await settle();
    expect(result.current.isDevicePushEnabled).toBe(enabled);
  });

  // The first `active` arrives while the app is already active, so it is no return to the
  // foreground and the old reading stands. Only going through `background` makes the hook read the
  // permission again.
  it('is false until read, and follows a change in the settings only on return to the foreground', async () => {
    const { result, controls } = setup({ script: { permission: 'denied' } });
    expect(result.current.isDevicePushEnabled).toBe(false);
    await settle();

    controls.setPermission('authorized');
    await changeAppState('active');
    expect(result.current.isDevicePushEnabled).toBe(false);

    await changeAppState('background', 'active');
    expect(result.current.isDevicePushEnabled).toBe(true);
  });

  // No app state change is played here, so the new value can come only from the request's own
  // answer.
  it('follows the answer of its own permission request at once', async () => {
    const { result } = setup({ script: { permission: 'notDetermined', permissionAnswer: 'authorized' } });
    await settle();
    expect(result.current.isDevicePushEnabled).toBe(false);
    await act(() => result.current.requestUserPermissionOrSendToSettings());
    expect(result.current.isDevicePushEnabled).toBe(true);
  });
});

describe('the device token', () => {
  // The sender's promise never settles, so this test would hang if registering waited for it. The
  // id `u-7` differs from the hook's user `u-1`, which shows that the argument decides whose token
  // is sent.
  it('registers the token for the given user without waiting for the server', async () => {
    const { result, sendToken } = setup();
    sendToken.mockReturnValue(new Promise(() => {}));
    await act(() => result.current.setFirebaseToken('u-7'));
    expect(sendToken).toHaveBeenCalledWith('set', { token: 'fake-device-token', userId: 'u-7' });
  });

  it.each(['set', 'unset'] as const)('%s sends nothing when the device has no token', async (kind) => {
    const { result, controls, sendToken } = setup();
    controls.setToken(null);
    await act(() => (kind === 'set' ? result.current.setFirebaseToken('u-1') : result.current.unsetFirebaseToken('u-1')));
    expect(sendToken).not.toHaveBeenCalled();
  });

  // `answer` is filled in as soon as the promise is created, so the test chooses the moment the
  // server replies. Until then `done` must stay false: the log-out may not end the session that
  // the request still needs.
  it('unset waits for the server, so the log-out ends the session only after it', async () => {
    const { result, sendToken } = setup();
    let answer: () => void = () => {};
    sendToken.mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));
    let done = false;
    const unset = result.current.unsetFirebaseToken('u-1').then(() => (done = true));
    await settle();
    expect(sendToken).toHaveBeenCalledWith('unset', { token: 'fake-device-token', userId: 'u-1' });
    expect(done).toBe(false);
    await act(async () => answer());
    await unset;
    expect(done).toBe(true);
  });

  it('unset never fails the log-out: a refusal resolves, and a silent server is given up on in time', async () => {
    const { result, sendToken } = setup();
    sendToken.mockRejectedValueOnce(new Error('Not your token'));
    await expect(result.current.unsetFirebaseToken('u-1')).resolves.toBeUndefined();

    // Fake timers start only after the refusal case has finished, and before the call whose time
    // limit is to be measured.
    jest.useFakeTimers();
    try {
      sendToken.mockReturnValue(new Promise(() => {}));
      let done = false;
      const unset = result.current.unsetFirebaseToken('u-1').then(() => (done = true));
      await settle();
      // The count includes the refused call above; this is the second send.
      expect(sendToken).toHaveBeenCalledTimes(2);
      // Pins the limit to the millisecond: one short of it the call is still waiting, and the next
      // one releases it.
      await act(async () => jest.advanceTimersByTime(UNSET_TOKEN_TIME_LIMIT_MS - 1));
      expect(done).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      await unset;
      expect(done).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('an unregistration that did not go through at log-out', () => {
  const pending = { token: 'fake-device-token', userId: 'u-1' };
  // Obtains the error that `postJson` itself raises when the network fails, so the retry case runs
  // on the real error rather than an imitation. The `catch` turns the rejection into a plain
  // value, which the caller then rejects with.
  const noAnswer = async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    return postJson('https://example.test/graphql', {}, '{}').catch((error: unknown) => error);
  };

  // At log-out a refusal and a silence are treated alike: both leave the token and user id in the
  // store for the next start. After a success the key must hold nothing at all, which is why a
  // missing entry is read as null.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['an answer', false, async () => ({})],
    ['a refusal', true, () => Promise.reject(new Error('Cannot change the push tokens of another user'))],
    ['no answer in time', true, () => new Promise(() => {})],
  ])('after %s, kept for the next start: %s', async (_name, kept, answer) => {
    jest.useFakeTimers();
    try {
      const { result, store } = setup({ user: null, send: answer });
      const unset = result.current.unsetFirebaseToken('u-1');
      await settle();
      // Needed for the silent server, whose call ends only at the time limit; the other two have
      // settled by then.
      await act(async () => jest.advanceTimersByTime(UNSET_TOKEN_TIME_LIMIT_MS));
      await unset;
      expect(store.items.get(PENDING_UNSET_KEY) ?? null).toEqual(kept ? JSON.stringify(pending) : null);
    } finally {
      jest.useRealTimers();
    }
  });

  // At the next start a refusal counts as a final answer and clears the entry, unlike at log-out,
  // while a missing answer keeps it for another try. If the same user is back, the entry is
  // cleared without sending, since sending it would unregister the device of someone who is logged
  // in.
  it.each<[string, NotificationsUser, () => Promise<unknown>, boolean, boolean]>([
    ['nobody logged in, answered', null, async () => ({}), true, false],
    ['another user logged in, refused', { id: 'u-2', firebaseTokens: [] }, () => Promise.reject(new Error('Cannot change the push tokens of another user')), true, false],
    ['nobody logged in, no answer', null, () => noAnswer().then((error) => Promise.reject(error)), true, true],
    ['the same user logged in again', USER, async () => ({}), false, false],
  ])('is sent again at the next start with %s', async (_name, user, answer, sent, kept) => {
    const store = createMemoryKeyValueStore();
    store.items.set(PENDING_UNSET_KEY, JSON.stringify(pending));
    const { sendToken } = setup({ user, store, send: answer });
    // Two rounds give the chain of reading the entry, sending it and storing the outcome time to
    // finish.
    await settle();
    await settle();
    expect(sendToken.mock.calls).toEqual(sent ? [['unset', pending]] : []);
    expect(store.items.get(PENDING_UNSET_KEY)).toBe(kept ? JSON.stringify(pending) : '');
  });

  // The last value is valid JSON but has a numeric token and no user id, so parsing alone is not
  // enough: the shape must be checked too.
  it.each(['', 'not json', '{"token": 7}'])('ignores a stored value %j that is no unregistration', async (value) => {
    const store = createMemoryKeyValueStore();
    store.items.set(PENDING_UNSET_KEY, value);
    const { sendToken } = setup({ user: null, store });
    await settle();
    expect(sendToken).not.toHaveBeenCalled();
  });
});

describe('tapped notifications and the badge', () => {
  // The link is opened by the mount alone, with no press event. One foreground listener shows that
  // the hook has also subscribed to later events.
  it('opens the link of the notification that started the app, and resets the badge at mount', async () => {
    const { openLink, controls } = setup({ script: { initialNotification: { data: { link: 'tallorin://homeTab/home/true' } } } });
    await settle();
    expect(openLink).toHaveBeenCalledWith('tallorin://homeTab/home/true');
    expect(controls.record()).toMatchObject({ badgeCount: 0, foregroundListeners: 1 });
  });

  it('opens a pressed notification in the foreground; other events only reset the badge', async () => {
    const { openLink, controls } = setup();
    await settle();
    // Mounting resets the badge as well, so the events below are counted from this baseline.
    const resetsAtMount = controls.record().badgeResets;

    // Has a link but is not a press, so it may only reset the badge. Of the four presses that
    // follow, just the first carries a usable link. All five events reset the badge, hence the
    // baseline plus 5.
    act(() => controls.emitForegroundEvent({ isPress: false, notification: { data: { link: 'tallorin://a' } } }));
    act(() => controls.pressNotification({ link: 'tallorin://dancersTab/dancer/d-1' }));
    act(() => controls.pressNotification({ other: 'x' }));
    act(() => controls.pressNotification({ link: '' }));
    act(() => controls.pressNotification());
    await settle();

    expect(openLink.mock.calls).toEqual([['tallorin://dancersTab/dancer/d-1']]);
    expect(controls.record().badgeResets).toBe(resetsAtMount + 5);
  });

  it('on each return to the foreground resets the badge and opens the opening notification again', async () => {
    const { openLink, controls } = setup();
    await settle();
    const resetsAtMount = controls.record().badgeResets;

    // Set after the mount has settled, so the link can be opened only by the return to the
    // foreground. Of the two states played next, `inactive` resets nothing and `active` resets
    // once, which gives the baseline plus 1.
    controls.setInitialNotification({ data: { link: 'tallorin://eventsTab/event/e-1' } });
    await changeAppState('inactive', 'active');
    expect(openLink).toHaveBeenCalledWith('tallorin://eventsTab/event/e-1');
    expect(controls.record().badgeResets).toBe(resetsAtMount + 1);
  });

  // A listener that outlived the hook would go on opening links and resetting the badge after the
  // unmount.
  it('stops listening when unmounted', async () => {
    const { unmount, controls } = setup();
    await settle();
    unmount();
    expect(controls.record().foregroundListeners).toBe(0);
  });
});
