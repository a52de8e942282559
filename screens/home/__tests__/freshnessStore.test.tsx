/*
 * Checks that a query's answer is fetched again once it has outlived the cache expiry, and reused
 * before that. Each case mounts a reader inside the real providers, moves a fake clock, and takes
 * the reader out and back in. The evidence is the fake server's list of sent requests, whose
 * length goes 1, 2, 2 over the test.
 */
import { act, render } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import type { HomeQuery as HomeQueryType } from '../../../__generated__/HomeQuery.graphql';
import type { TabPointsLeaderboardQuery as PointsQuery } from '../../../__generated__/TabPointsLeaderboardQuery.graphql';
import { HomeQuery } from '@/screens/home/Home';
import { TabPointsLeaderboardQuery } from '@/screens/home/leaderboards/TabPointsLeaderboard';
import { memoryStorage } from '@/server/__tests__/memoryStorage';
import { installFakeServer, json } from '@/server/__tests__/fakeServer';
import { QUERY_CACHE_EXPIRATION_MS, RelayEnvironment, ResetRelayProvider } from '@/server/environment';

// The factory loads the memory storage itself, as Jest lifts this call above the imports. It is
// the same object the test imports, so the reset below clears what the app code wrote.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/server/__tests__/memoryStorage').memoryStorage,
}));

const pointsVariables = {
  endYear: 2026,
  startYear: 2026,
  role: 'leader',
  divisionGroup: 'allSkill',
  first: 10,
  leaderboardStatsInput: { endYear: 2026, startYear: 2026, role: 'leader', divisionGroup: 'allSkill' },
} as const;

/**
 * Pages without edges are enough, since the test counts requests and never looks at contents.
 */
const emptyPage = { edges: [], pageInfo: { endCursor: null, hasNextPage: false, hasPreviousPage: false, startCursor: null } };
const answers: Record<string, unknown> = {
  HomeQuery: { getUser: { id: 'user-1', feed: emptyPage } },
  TabPointsLeaderboardQuery: { dancerLeaderboards: { mostPoints: emptyPage } },
};

/**
 * Suspends until the answer is there and holds on to the query while mounted; unmounting it is
 * what releases the query.
 */
function Reader<T extends OperationType>({ query, variables }: { query: GraphQLTaggedNode; variables: T['variables'] }) {
  useLazyLoadQuery<T>(query, variables);
  return <Text>loaded</Text>;
}

const cases = [
  ['HomeQuery', <Reader<HomeQueryType> key="home" query={HomeQuery} variables={{ currentUserFeedFirst: 20 }} />],
  ['TabPointsLeaderboardQuery', <Reader<PointsQuery> key="points" query={TabPointsLeaderboardQuery} variables={pointsVariables} />],
] as const;

/**
 * Stays mounted while its children change, so the store under test survives the reader's removal.
 */
function Tree({ children }: { children: React.ReactNode }) {
  return (
    <ResetRelayProvider>
      <RelayEnvironment>
        <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
      </RelayEnvironment>
    </ResetRelayProvider>
  );
}

/**
 * The async variant also lets promises run between timers, which the fake server's answers need,
 * and act applies the resulting React updates.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Faking the timers also fakes Date, so advancing them ages the stored answers without real
// waiting.
beforeEach(() => {
  memoryStorage.reset();
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('answers older than the expiry', () => {
  it.each(cases)('%s comes from the server again, also when it was released after going stale', async (name, reader) => {
    // Answers by operation name, so both cases share one handler.
    const { sent } = installFakeServer((request) => json({ data: answers[request.operationName!] }));
    const view = render(<Tree>{reader}</Tree>);
    // One millisecond is enough for the request to go out and its answer to arrive.
    await advance(1);
    expect(sent.map((request) => request.operationName)).toEqual([name]);

    // Shown past the expiry, then left (the screen unmounts): released while stale.
    await advance(QUERY_CACHE_EXPIRATION_MS + 1000);
    view.rerender(<Tree>{null}</Tree>);
    await advance(1);
    view.rerender(<Tree>{reader}</Tree>);
    await advance(1);
    // One request from the first mount and one from the return: the stale answer was not reused.
    expect(sent).toHaveLength(2);

    // The new answer is fresh again: a remount within the expiry asks nothing.
    view.rerender(<Tree>{null}</Tree>);
    // Stays away for a second, far less than the wait above, so the count must remain 2.
    await advance(1000);
    view.rerender(<Tree>{reader}</Tree>);
    await advance(1);
    expect(sent).toHaveLength(2);
  });
});
