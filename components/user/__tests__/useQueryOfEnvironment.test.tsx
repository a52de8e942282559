/*
 * Checks when the query hook sends a request and which cache its readers see, using mock Relay
 * environments whose operations stay pending until answered. The first group drives a small loader
 * and compares the ids still pending in each environment after re-renders, enabling, a cache swap
 * or a load started ahead. The second group nests a list screen below a current-user read, as two
 * loading states, and swaps the cache while a request to the old one is in flight.
 */
import { act, render } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fetchQuery, graphql, RelayEnvironmentProvider, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { useQueryOfEnvironmentTestAccountQuery } from '../../../__generated__/useQueryOfEnvironmentTestAccountQuery.graphql';
import type { useQueryOfEnvironmentTestListQuery } from '../../../__generated__/useQueryOfEnvironmentTestListQuery.graphql';
import type { useQueryOfEnvironmentTestQuery } from '../../../__generated__/useQueryOfEnvironmentTestQuery.graphql';
import type { useQueryOfEnvironmentTestUserQuery } from '../../../__generated__/useQueryOfEnvironmentTestUserQuery.graphql';
import { loadAhead } from '@/components/user/loadedAhead';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';

const testQuery = graphql`
  query useQueryOfEnvironmentTestQuery($input: DancerInput!) {
    dancer(input: $input) {
      dancer {
        id
      }
    }
  }
`;

/**
 * Suspends until the answer for its reference is stored, which shows the loading text of `Loader`.
 */
function Reader({ queryRef }: { queryRef: PreloadedQuery<useQueryOfEnvironmentTestQuery> }) {
  const data = usePreloadedQuery<useQueryOfEnvironmentTestQuery>(testQuery, queryRef);
  return <Text>{data.dancer.dancer?.id ?? 'none'}</Text>;
}

/**
 * Leaving out `enabled` passes undefined, which the hook's default turns into true.
 */
function Loader({ id, enabled }: { id: string; enabled?: boolean }) {
  // A new variables object on every render, as callers build them inline.
  const [queryRef] = useQueryOfEnvironment<useQueryOfEnvironmentTestQuery>(testQuery, { input: { id } }, { enabled });
  return queryRef ? (
    <Suspense fallback={<Text>loading</Text>}>
      <Reader queryRef={queryRef} />
    </Suspense>
  ) : null;
}

/**
 * Lists only operations still pending, oldest first. An id disappears from it once answered, so an
 * empty list can mean either nothing sent or everything answered.
 */
function sentIds(environment: ReturnType<typeof createMockEnvironment>) {
  return environment.mock.getAllOperations().map((operation) => operation.request.variables.input.id);
}

describe('useQueryOfEnvironment', () => {
  it('loads once per value of the variables, not once per render', async () => {
    const environment = createMockEnvironment();
    const tree = (id: string) => (
      <RelayEnvironmentProvider environment={environment}>
        <Loader id={id} />
      </RelayEnvironmentProvider>
    );
    const screen = render(tree('a'));
    // The variables are a new object but have the same JSON text, `{"input":{"id":"a"}}`, so no
    // second load may start.
    screen.rerender(tree('a'));
    expect(sentIds(environment)).toEqual(['a']);

    screen.rerender(tree('b'));
    expect(sentIds(environment)).toEqual(['a', 'b']);

    // The older answer arrives late: it must not show in place of the newer id's.
    await act(async () => {
      // Picked by id, because the most recent operation is now the one for `b`.
      const older = environment.mock.getAllOperations().find((o) => o.request.variables.input.id === 'a')!;
      environment.mock.resolve(older, MockPayloadGenerator.generate(older, { Dancer: () => ({ id: 'a' }) }));
    });
    expect(screen.queryByText('a')).toBeNull();
    await act(async () => {
      environment.mock.resolveMostRecentOperation((o) => MockPayloadGenerator.generate(o, { Dancer: () => ({ id: 'b' }) }));
    });
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('waits while disabled and loads once enabled', () => {
    const environment = createMockEnvironment();
    const tree = (enabled: boolean) => (
      <RelayEnvironmentProvider environment={environment}>
        <Loader id="x" enabled={enabled} />
      </RelayEnvironmentProvider>
    );
    const screen = render(tree(false));
    expect(sentIds(environment)).toEqual([]);
    // The id stays `x`, so the flag alone has to cause the load.
    screen.rerender(tree(true));
    expect(sentIds(environment)).toEqual(['x']);
  });

  it('loads again into a replaced client cache', () => {
    const first = createMockEnvironment();
    const second = createMockEnvironment();
    const tree = (environment: ReturnType<typeof createMockEnvironment>) => (
      <RelayEnvironmentProvider environment={environment}>
        <Loader id="x" />
      </RelayEnvironmentProvider>
    );
    const screen = render(tree(first));
    screen.rerender(tree(second));
    expect(sentIds(first)).toEqual(['x']);
    // Exactly one entry matters: the load begun while rendering with the new cache must be adopted
    // by the hook's effect, not sent a second time.
    expect(sentIds(second)).toEqual(['x']);
  });

  it('takes over a load started ahead, reads it from the first render, and loads anew after a reset', async () => {
    const first = createMockEnvironment();
    const second = createMockEnvironment();
    // Stored under the query's name plus the JSON text of its variables, so the loader below has
    // to ask with id `x` to find it.
    loadAhead<useQueryOfEnvironmentTestQuery>(first, testQuery, { input: { id: 'x' } });
    await act(async () => {
      first.mock.resolveMostRecentOperation((o) => MockPayloadGenerator.generate(o, { Dancer: () => ({ id: 'x' }) }));
    });
    const tree = (environment: ReturnType<typeof createMockEnvironment>, id = 'x') => (
      <RelayEnvironmentProvider environment={environment}>
        <Loader id={id} />
      </RelayEnvironmentProvider>
    );
    const screen = render(tree(first));
    // Checked straight after rendering, with no further answer given: the reader finds the data
    // already stored and never shows the loading text.
    expect(screen.getByText('x')).toBeTruthy();
    // Answered operations leave the mock's list: nothing new was sent.
    expect(sentIds(first)).toEqual([]);

    // Taken over once: a later mount loads by itself, and so does a replaced cache.
    screen.rerender(tree(second));
    expect(sentIds(second)).toEqual(['x']);
    screen.unmount();
    // Uses `y` because `x` was already answered in this cache and could be served from the store,
    // which would leave no operation to see.
    render(tree(first, 'y'));
    expect(sentIds(first)).toEqual(['y']);
  });

  it('leaves a load started ahead with other variables alone', () => {
    const environment = createMockEnvironment();
    loadAhead<useQueryOfEnvironmentTestQuery>(environment, testQuery, { input: { id: 'other' } });
    render(
      <RelayEnvironmentProvider environment={environment}>
        <Loader id="x" />
      </RelayEnvironmentProvider>,
    );
    // The keys differ in their variables, so the hook finds nothing to adopt and sends its own
    // request after the one still pending.
    expect(sentIds(environment)).toEqual(['other', 'x']);
  });
});

// A cache reset as the app meets it: the current user loads again behind the root's loading
// state, while an answer for the replaced cache (the account card's reload) still lands there.
const userQuery = graphql`
  query useQueryOfEnvironmentTestUserQuery {
    getUser {
      id
    }
  }
`;

const listQuery = graphql`
  query useQueryOfEnvironmentTestListQuery {
    getUser {
      id
      followedDancers(first: 20) {
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;

// Selects the user without the list, as the Settings screen's reload does.
const accountQuery = graphql`
  query useQueryOfEnvironmentTestAccountQuery {
    getUser {
      id
      # eslint-disable-next-line relay/unused-fields -- answered for the store, as the account card's fields are
      email
    }
  }
`;

/**
 * Has no `Suspense` of its own, so while the user loads the wait reaches the root's loading state
 * and hides everything below.
 */
function CurrentUser({ children }: { children: ReactNode }) {
  const [queryRef] = useQueryOfEnvironment<useQueryOfEnvironmentTestUserQuery>(userQuery, {});
  return queryRef ? <UserRead queryRef={queryRef}>{children}</UserRead> : null;
}

function UserRead({ queryRef, children }: { queryRef: PreloadedQuery<useQueryOfEnvironmentTestUserQuery>; children: ReactNode }) {
  // Called for its waiting alone: the data is ignored, but the children cannot render until the
  // user is there.
  usePreloadedQuery<useQueryOfEnvironmentTestUserQuery>(userQuery, queryRef);
  return <>{children}</>;
}

/**
 * The hook is called outside this `Suspense`, so a wait for the list replaces only the screen's
 * content and the hook's state stays mounted.
 */
function ListScreen() {
  const [queryRef] = useQueryOfEnvironment<useQueryOfEnvironmentTestListQuery>(listQuery, {});
  return (
    <Suspense fallback={<Text>screen loading</Text>}>{queryRef ? <FollowedCount queryRef={queryRef} /> : null}</Suspense>
  );
}

/**
 * Tells three cases apart: waiting, no user, and a user with a list. A user record stored without
 * its list would break the `edges` access.
 */
function FollowedCount({ queryRef }: { queryRef: PreloadedQuery<useQueryOfEnvironmentTestListQuery> }) {
  const { getUser } = usePreloadedQuery<useQueryOfEnvironmentTestListQuery>(listQuery, queryRef);
  return <Text>{getUser ? `follows ${getUser.followedDancers.edges.length}` : 'nobody'}</Text>;
}

const pendingNames = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);

describe('useQueryOfEnvironment after a cache reset', () => {
  it('puts a mounted screen back to loading and reads only the new cache, whatever lands in the old one', async () => {
    const old = createMockEnvironment();
    const replaced = createMockEnvironment();
    const tree = (environment: ReturnType<typeof createMockEnvironment>) => (
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={<Text>root loading</Text>}>
          <CurrentUser>
            <ListScreen />
          </CurrentUser>
        </Suspense>
      </RelayEnvironmentProvider>
    );
    const screen = render(tree(old));
    // Nobody logged in: the list's answer is in the cache with the user's.
    await act(async () => old.mock.resolveMostRecentOperation({ data: { getUser: null } }));
    expect(screen.getByText('nobody')).toBeTruthy();

    // The log-in: a reload into the old cache, then the reset.
    const reload = fetchQuery<useQueryOfEnvironmentTestAccountQuery>(old, accountQuery, {}).toPromise();
    screen.rerender(tree(replaced));
    expect(screen.getByText('root loading')).toBeTruthy();
    await act(async () => {
      // This puts a user without `followedDancers` into the old cache. A list screen still reading
      // that cache would pick up the incomplete record.
      old.mock.resolveMostRecentOperation({ data: { getUser: { id: 'user-1', email: 'a@b.c' } } });
      // Waiting for the promise makes sure the old cache's answer has been handled before the new
      // one gets its own.
      await reload;
    });
    await act(async () =>
      replaced.mock.resolve(replaced.mock.getAllOperations()[0], { data: { getUser: { id: 'user-1' } } }),
    );

    expect(screen.getByText('screen loading')).toBeTruthy();
    // The user query has been answered and is gone from the list. Its answer held only an id, so
    // the list had to be requested.
    expect(pendingNames(replaced)).toEqual(['useQueryOfEnvironmentTestListQuery']);
    expect(pendingNames(old)).toEqual([]);
    await act(async () =>
      replaced.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, { UserFollowedDancersConnection: () => ({ edges: [{ node: { id: 'dancer-1' } }] }) }),
      ),
    );
    // The payload holds one edge, so `edges.length` is 1.
    expect(screen.getByText('follows 1')).toBeTruthy();
  });
});
