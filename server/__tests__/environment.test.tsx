/*
 * Renders a querying component inside the real providers and counts the requests that reach the
 * fake server, to pin down when cached data is reused and when it is asked for again. A small
 * component copies the reset callback from the context into a module-level handle, which lets a
 * test trigger a reset from outside the tree. Time is faked in every test, so replies, re-renders
 * and cache expiry move on only when the clock is advanced inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { memoryStorage } from './memoryStorage';
import { installFakeServer, json } from './fakeServer';
import { freshToken } from './tokens';
import { QUERY_CACHE_EXPIRATION_MS, RelayEnvironment, ResetRelayContext, ResetRelayProvider } from '@/server/environment';
import type { environmentTestQuery } from '../../__generated__/environmentTestQuery.graphql';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./memoryStorage').memoryStorage,
}));

const query = graphql`
  query environmentTestQuery {
    getUser {
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
      email
    }
  }
`;

function UserEmail() {
  const data = useLazyLoadQuery<environmentTestQuery>(query, {});
  return <Text>{data.getUser?.email ?? 'nobody'}</Text>;
}

const handle = { resetEnvironment: () => {}, firstResetEnvironment: undefined as (() => void) | undefined };
function ResetHandle() {
  const { resetEnvironment } = useContext(ResetRelayContext);
  // Without a dependency list the effect runs after each commit, so resetEnvironment follows the
  // latest callback while firstResetEnvironment keeps the earliest one of the test.
  useEffect(() => {
    handle.resetEnvironment = resetEnvironment;
    handle.firstResetEnvironment ??= resetEnvironment;
  });
  return null;
}

/**
 * Switching show mounts or unmounts the query component alone. The providers stay, and with them
 * the cache whose age the tests measure.
 */
function Tree({ show }: { show: boolean }) {
  return (
    <ResetRelayProvider>
      <ResetHandle />
      <RelayEnvironment>
        <Suspense fallback={<Text>loading</Text>}>{show ? <UserEmail /> : null}</Suspense>
      </RelayEnvironment>
    </ResetRelayProvider>
  );
}

const userAnswer = (email: string) => json({ data: { getUser: { id: 'user-1', email } } });

beforeEach(() => {
  memoryStorage.reset();
  // Cleared so that ??= picks up a callback from this test's tree and not one from a tree already
  // unmounted.
  handle.firstResetEnvironment = undefined;
  // The faked Date advances together with the timers, so token lifetimes and cache age follow the
  // same clock.
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
}

describe('the client cache', () => {
  it('asks the server again for a screen mounted after the data expired, not before', async () => {
    const { sent } = installFakeServer(() => userAnswer('a@b.co'));
    const view = render(<Tree show />);
    await flush();
    expect(screen.getByText('a@b.co')).toBeTruthy();
    expect(sent).toHaveLength(1);

    // Mounted again within the expiry: served from the store.
    view.rerender(<Tree show={false} />);
    // Stops one second short of the expiry. The 2000 ms further down bring the age to about one
    // second past it (-1000 + 2000 = +1000), and the remount in between does not renew it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(QUERY_CACHE_EXPIRATION_MS - 1000);
    });
    view.rerender(<Tree show />);
    await flush();
    expect(sent).toHaveLength(1);

    // Mounted again once the answer is older than the expiry: asked again.
    view.rerender(<Tree show={false} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    view.rerender(<Tree show />);
    await flush();
    expect(sent).toHaveLength(2);
  });

  it('loads mounted queries again from the server after a reset, with the session current then', async () => {
    // The e-mail in the answer shows whether the request carried a session, so the screen text
    // proves which one the reload used.
    const { sent } = installFakeServer((request) =>
      userAnswer(request.headers.some(([name]) => name === 'Authorization') ? 'me@b.co' : 'nobody@b.co'),
    );
    render(<Tree show />);
    await flush();
    expect(screen.getByText('nobody@b.co')).toBeTruthy();

    memoryStorage.items.set('accounts:accessToken', freshToken('a'));
    memoryStorage.items.set('accounts:refreshToken', freshToken('r'));
    // Both calls share one act, so React handles them in one batch. The two requests counted below
    // are the first load and a single reload.
    act(() => {
      // Two flips before the provider renders again count as one.
      handle.resetEnvironment();
      handle.resetEnvironment();
    });
    await flush();

    expect(sent).toHaveLength(2);
    expect(screen.getByText('me@b.co')).toBeTruthy();
  });

  it('builds one new cache when the render that sees the flip waits above the environment', async () => {
    const { sent } = installFakeServer(() => userAnswer('a@b.co'));
    // As at the root: the current user waits in a boundary outside the environment, so the
    // render of the flip is thrown away and run again once the answer is in.
    const tree = (show: boolean) => (
      <Suspense fallback={<Text>root loading</Text>}>
        <ResetRelayProvider>
          <ResetHandle />
          <RelayEnvironment>{show ? <UserEmail /> : null}</RelayEnvironment>
        </ResetRelayProvider>
      </Suspense>
    );
    // Committed once without the query: React keeps no state from a first mount that suspends, and
    // the handle is filled only by an effect after a commit.
    const view = render(tree(false));
    view.rerender(tree(true));
    await flush();
    expect(screen.getByText('a@b.co')).toBeTruthy();

    act(() => handle.resetEnvironment());
    // Several rounds give a repeated render time to show itself. A new cache on each attempt would
    // ask the server again and push the count past two.
    for (let step = 0; step < 5; step++) await flush();
    expect(sent).toHaveLength(2);
    expect(screen.getByText('a@b.co')).toBeTruthy();
  });

  it('resets on every call of a callback kept from before earlier resets', async () => {
    const { sent } = installFakeServer(() => userAnswer('a@b.co'));
    render(<Tree show />);
    await flush();
    // This callback dates from the first commit. If it worked from a value captured then, its
    // second call would change nothing and the count would stop at 2 instead of reaching 3 and 4.
    const kept = handle.firstResetEnvironment!;
    for (const expected of [2, 3, 4]) {
      act(() => kept());
      await flush();
      expect(sent).toHaveLength(expected);
    }
  });
});
