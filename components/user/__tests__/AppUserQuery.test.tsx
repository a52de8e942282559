/*
 * Runs the current-user loader against a mock Relay environment, where each request stays pending
 * until a test answers or rejects it. The mocked providers push what they read into the shared
 * `seen` array, while a counter and a user id line are the wrapped children. Tests render, settle
 * the pending operation inside `act`, then check the screen, `seen` and the operations left over.
 * A reset is played by swapping the environment in context, which works only after the first
 * render has published the setter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { RelayEnvironmentProvider, type PreloadedQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { AppUserQuery as AppUserQueryType } from '../../../__generated__/AppUserQuery.graphql';
import { AppUserQuery } from '@/components/user/AppUserQuery';
import { useGetUserId } from '@/components/user/useGetUserId';

// Stand-ins that read the loaded user as the real providers do, and record what they read.
const seen: { provider: string; userId: string | null }[] = [];
// Jest lifts this call above the imports, so the helper is fetched with `requireActual` inside the
// component, when it renders. `seen` is likewise touched only at render time.
jest.mock('@/components/ads/AdsProvider', () => ({
  AdsProvider: (props: { queryRef: PreloadedQuery<AppUserQueryType>; children: ReactNode }) =>
    jest.requireActual('./providerStandIn').providerStandIn('ads', props, seen),
}));
jest.mock('@/components/notifications/NotificationsProvider', () => ({
  NotificationsProvider: (props: { queryRef: PreloadedQuery<AppUserQueryType>; children: ReactNode }) =>
    jest.requireActual('./providerStandIn').providerStandIn('notifications', props, seen),
}));

/**
 * Sits outside the `Suspense` in the failure test, because `Suspense` handles waiting but lets a
 * thrown error pass upwards. Once failed it stays failed, as nothing sets the flag back.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>error page</Text> : this.props.children;
  }
}

type MockEnvironment = ReturnType<typeof createMockEnvironment>;

/** A tab's own state, which must survive a reset of the client cache. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function UserId() {
  const id = useGetUserId();
  return <Text testID="user-id">{id ?? 'nobody'}</Text>;
}

/** Stands in for the cache reset: replaces the environment in context. */
const swap: { replaceEnvironment: (next: MockEnvironment) => void } = { replaceEnvironment: () => {} };
/**
 * `first` only seeds the state; later changes come through `swap`. The children arrive as a
 * ready-made prop, so a swap keeps their elements and re-renders just what reads the environment
 * context.
 */
function SwappableEnvironment({ first, children }: { first: MockEnvironment; children: ReactNode }) {
  const [environment, setEnvironment] = useState(first);
  useEffect(() => {
    swap.replaceEnvironment = setEnvironment;
  }, []);
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}

/**
 * The only `Suspense` here is outside `AppUserQuery`, so a provider waiting for the user shows the
 * outer spinner. During a reload that hides the already mounted counter instead of unmounting it.
 */
function renderApp(environment: MockEnvironment) {
  return render(
    <SwappableEnvironment first={environment}>
      <Suspense fallback={<Text>outer spinner</Text>}>
        <AppUserQuery>
          <Counter />
          <UserId />
        </AppUserQuery>
      </Suspense>
    </SwappableEnvironment>,
  );
}

/**
 * Needs a pending operation to answer. The null case passes a hand-written payload, since the
 * generator would otherwise invent a user; the async `act` lets the waiting components render
 * again before the caller checks.
 */
async function answerUser(environment: MockEnvironment, user: { id: string } | null) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      user
        ? MockPayloadGenerator.generate(operation, { User: () => ({ id: user.id, firebaseTokens: [], showGoogleAds: false }) })
        : { data: { getUser: null } },
    );
  });
}

beforeEach(() => {
  // Emptied in place, because the mocked providers hold this very array.
  seen.length = 0;
  // Relay holds a suspended render's data for minutes; those timers must not outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  // Must come before the real timers return, as it clears the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AppUserQuery', () => {
  it('asks for the current user at start and renders its children once answered', async () => {
    const environment = createMockEnvironment();
    renderApp(environment);
    expect(screen.getByText('outer spinner')).toBeTruthy();
    expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe('AppUserQuery');
    await answerUser(environment, null);
    expect(screen.getByTestId('user-id')).toHaveTextContent('nobody');
    expect(seen).toContainEqual({ provider: 'ads', userId: null });
    expect(seen).toContainEqual({ provider: 'notifications', userId: null });
    // The id hook found the user in the answer already stored.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('loads the user again into a new client cache without remounting what it wraps', async () => {
    const first = createMockEnvironment();
    renderApp(first);
    await answerUser(first, null);
    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByTestId('count'));

    const second = createMockEnvironment();
    // A synchronous `act` is enough, because the new load starts while rendering and does not wait
    // for an answer.
    act(() => swap.replaceEnvironment(second));
    expect(second.mock.getMostRecentOperation().request.node.params.name).toBe('AppUserQuery');
    await answerUser(second, { id: 'u1' });

    // Two presses took the count from 0 to 2; a remount would have started it at 0 again.
    expect(screen.getByTestId('count')).toHaveTextContent('count 2');
    expect(screen.getByTestId('user-id')).toHaveTextContent('u1');
    expect(seen.at(-1)).toEqual({ provider: 'notifications', userId: 'u1' });
    // No reader ever got a reference of the replaced cache (that would have warned).
    expect(first.mock.getAllOperations()).toHaveLength(0);
  });

  it('a failed load of the current user reaches the error boundary', async () => {
    const environment = createMockEnvironment();
    // React logs errors that a boundary catches; the empty mock keeps that expected noise out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <RelayEnvironmentProvider environment={environment}>
          <Suspense fallback={<Text>outer spinner</Text>}>
            <AppUserQuery>
              <Counter />
            </AppUserQuery>
          </Suspense>
        </RelayEnvironmentProvider>
      </Boundary>,
    );
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    // The clock is faked, so timers still pending after the rejection run only when told to.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('error page')).toBeTruthy();
  });
});
