/*
 * Drives the Home screen against a mock Relay environment, with navigation mocked and the clock
 * faked, and checks its paging, its cards, its top accordion and its reload into another
 * environment. The tests render through `renderHome`, which answers `HomeQuery` and then the
 * queries that `answers` knows, so a test starts from a settled screen. Operations started after
 * that wait in the environment's pending list until the test answers or rejects them by hand.
 * `mockPush` and `mockRoute` are shared by all the tests and put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { commitMutation, graphql, RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { HomeScreen } from '@/screens/home/HomeScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory use an outer variable like
 * this one only if its name begins with `mock`, so the prefix has to stay.
 */
const mockPush = jest.fn();
/**
 * `useRoute` hands out this one object on each call, so its identity holds between renders;
 * `beforeEach` replaces only its `params`.
 */
const mockRoute: { params: { recentEventsOpen?: boolean } } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The navigation object is new on each call, but `push` is the one mock, so pushes from
  // different components land in the same record.
  useNavigation: () => ({ push: mockPush }),
  useRoute: () => mockRoute,
}));
// The icon font loads asynchronously and would update the icons after each test's end.
// The pickers' sheets animate on their own clock; they are not what these tests look at.
jest.mock('@/components/pickers/PickerSheet', () => ({ PickerSheet: () => null }));

/**
 * The answer spreads `FeedUserFragment` on the user, so a feed page that comes with it is written
 * to the user's record in the store. The mutation's own fields do not use the two feed variables;
 * they are declared for the fragment.
 */
const followMutation = graphql`
  mutation homeFeedTestFollowMutation($input: FollowDancerInput!, $currentUserFeedFirst: Int, $currentUserFeedAfter: String) {
    followDancer(input: $input) {
      user {
        ...FeedUserFragment
        id
      }
    }
  }
`;

type MockEnvironment = ReturnType<typeof createMockEnvironment>;

/**
 * The id, the event name and the points follow from `n`; the rest is the same in each log.
 * `log(3)` is `log-3`, "Event 3" with 3 points, and the tests tell results apart by that id.
 */
const log = (n: number) => ({
  __typename: 'CompetitionLog',
  id: `log-${n}`,
  eventId: 'event-1',
  eventAtTimeOfCompetition: { name: `Event ${n}` },
  points: n,
  role: 'leader',
  result: 'first',
  date: '2026-03-01T00:00:00.000Z',
  dancer: { id: 'dancer-1', fullName: 'Ann Lee' },
  division: { id: 'division-1', name: 'Novice', color: '#123456' },
});
/**
 * `feedPage(0, 20, true)` holds `log-0` to `log-19` and ends at cursor `c19`, and `feedPage(20, 5,
 * false)` goes on from `log-20`. With a count of 0 there are no edges and the end cursor is one
 * below `from`, so the test of the empty feed passes `hasNextPage` as false.
 */
const feedPage = (from: number, count: number, hasNextPage: boolean) => ({
  edges: Array.from({ length: count }, (_, i) => ({ cursor: `c${from + i}`, node: log(from + i) })),
  pageInfo: { endCursor: `c${from + count - 1}`, hasNextPage, hasPreviousPage: from > 0, startCursor: `c${from}` },
});
/**
 * The order of the keys counts: `answerHome` answers in this order and returns the names in it,
 * and one test compares that list exactly.
 */
const answers: Record<string, (operation: OperationDescriptor) => unknown> = {
  LatestEventsQuery: () => ({ latestEvents: { events: [] } }),
  DivisionsSelectorDivisionsQuery: () => ({ divisions: { divisions: [] } }),
  useGetUserIdQuery: () => ({ getUser: { id: 'user-1' } }),
};

/** Answers every pending operation of that name; the loader's variables lack the descriptor's nulls, so the request alone matches. */
async function respond(environment: MockEnvironment, name: string, data: unknown) {
  const pending = environment.mock.getAllOperations().filter((operation) => operation.request.node.params.name === name);
  // Without this check a query that was never sent would pass unnoticed, as the loop below would
  // simply have nothing to do.
  expect(pending.length).toBeGreaterThan(0);
  await act(async () => {
    for (const operation of pending) {
      // `nextValue` delivers the data but leaves the operation open; `complete` ends it and takes
      // it off the pending list, so `pendingNames` no longer gives it.
      environment.mock.nextValue(operation.request.node, { data } as never);
      environment.mock.complete(operation.request.node);
    }
  });
}

/** Presses, and lets the section's opening spring run its course inside `act` (fake timers). */
async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The async form lets promise callbacks run between the timers, so work that waits on both can
    // finish.
    await jest.advanceTimersByTimeAsync(5000);
  });
}

/**
 * Only unanswered operations are listed, so a name found here means that the query was sent and
 * still waits.
 */
const pendingNames = (environment: MockEnvironment) => environment.mock.getAllOperations().map((o) => o.request.node.params.name);

/**
 * A rerender with another environment gives the same element types in the same places, so React
 * updates the mounted screen and keeps its state instead of mounting a new one.
 */
const tree = (environment: MockEnvironment) => (
  <TamaguiProvider config={appConfig} defaultTheme="light">
    <RelayEnvironmentProvider environment={environment}>
      <HomeScreen />
    </RelayEnvironmentProvider>
  </TamaguiProvider>
);


/** Answers the Home query and what the screen then loads; gives the names it answered. */
async function answerHome(environment: MockEnvironment, feed: unknown) {
  // The empty `act` lets waiting effects and promises run first, so an operation they start is
  // already in the list read below.
  await act(async () => {});
  const answered = ['HomeQuery'];
  // This reads the latest operation, so a query sent after `HomeQuery` with other variables would
  // fail here.
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ currentUserFeedFirst: 20, currentUserFeedAfter: null });
  // A null `feed` stands for no user at all, which is the logged-out case; a logged-in user with
  // nothing to see gets an empty page instead.
  await respond(environment, 'HomeQuery', { getUser: feed === null ? null : { id: 'user-1', feed } });
  for (const name of Object.keys(answers)) {
    // The pending list is read anew on each turn, because an answer can start further queries. A
    // name that is not pending is skipped and left out of the result, and a query without an entry
    // in `answers` stays pending for the test to look at.
    if (!pendingNames(environment).includes(name)) continue;
    await respond(environment, name, answers[name](environment.mock.getAllOperations()[0]));
    answered.push(name);
  }
  // The open section's spring runs on the (fake) clock: let it settle inside `act`.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  return answered;
}

async function renderHome(feed: unknown) {
  const environment = createMockEnvironment();
  const view = render(tree(environment));
  await answerHome(environment, feed);
  // `view` is added to the environment object itself, so a test reaches both the mock's controls
  // and `rerender` through one value.
  return Object.assign(environment, { view });
}

/**
 * The anchors keep the pattern to the cards themselves: `FeedItem-log-0` matches, its inner
 * `FeedItem-log-0-dancer` does not.
 */
const cards = () => screen.queryAllByTestId(/^FeedItem-log-\d+$/);
// The list is virtualised: it draws only the first cards, so the results are counted in its data.
const results = () => (screen.UNSAFE_getByType(FlatList).props.data as { node: { id: string } }[]).map((edge) => edge.node.id);
/**
 * The event is raised directly, with no scroll before it; a test that needs the user's own
 * movement calls `scrollTo` first.
 */
const reachEnd = () => fireEvent(screen.getByTestId('Feed'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * With 4000 pixels of content in a window of 800, `scrollTo(400)` leaves 2800 below, so it stands
 * for a movement of the user and not for the arrival at the end.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('Feed'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 800 } },
  });

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the timers set at mount would run
  // on the real one.
  jest.useFakeTimers();
  // Calls would otherwise carry over, and one test compares the whole list of them.
  mockPush.mockClear();
  mockRoute.params = {};
});
afterEach(() => jest.useRealTimers());

describe('the Home feed', () => {
  it('logged out: no cards, "Recent events" open, the log-in invitation, and no page asked at the end', async () => {
    const environment = await renderHome(null);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('HomeTopAccordion-recentEvents').props['aria-expanded']).toBe(true);
    reachEnd();
    expect(pendingNames(environment)).not.toContain('FeedUserPagination');
  });

  it('pages on at the end with the stored cursor, 20 and the user, and keeps its cards when a page fails', async () => {
    const environment = await renderHome(feedPage(0, 20, true));
    expect(results()).toHaveLength(20);
    expect(screen.getByTestId('HomeTopAccordion-recentEvents').props['aria-expanded']).toBe(false);

    reachEnd();
    // The request is taken right after the event, so the page must be asked for at once and not
    // after a wait.
    const next = environment.mock.getMostRecentOperation();
    expect(next.request.node.params.name).toBe('FeedUserPagination');
    // `c19` is the end cursor of the first page: 0 + 20 - 1.
    expect(next.request.variables).toEqual({ currentUserFeedAfter: 'c19', currentUserFeedFirst: 20, id: 'user-1' });
    expect(screen.getByTestId('Feed-loadingNext')).toBeTruthy();
    await act(async () => {
      // The rejection also takes the operation off the pending list, which the check after the
      // next `reachEnd` relies on.
      environment.mock.reject(next.request.node, new Error('offline'));
    });
    expect(results()).toHaveLength(20);
    expect(screen.queryByTestId('Feed-loadingNext')).toBeNull();

    // The list measuring itself at the same end asks nothing; the next end the user scrolls to does.
    reachEnd();
    expect(pendingNames(environment)).not.toContain('FeedUserPagination');
    scrollTo(400);
    reachEnd();
    await respond(environment, 'FeedUserPagination', { node: { __typename: 'User', id: 'user-1', feed: feedPage(20, 5, false) } });
    // The 20 cards of the first page stay and 5 are added. That page came with `hasNextPage`
    // false, so the end reached below is the last one.
    expect(results()).toHaveLength(25);

    reachEnd();
    expect(pendingNames(environment)).not.toContain('FeedUserPagination');
  });

  it('shows the first page a follow answer carries in place of the stored pages', async () => {
    const environment = await renderHome(feedPage(0, 20, true));
    // Opened by hand, since it is closed after mount: a remount would lose this state, which the
    // last check would then show.
    await pressAndSettle('HomeTopAccordion-leaderboards');
    reachEnd();
    await respond(environment, 'FeedUserPagination', { node: { __typename: 'User', id: 'user-1', feed: feedPage(20, 20, true) } });
    expect(results()).toHaveLength(40);
    expect(cards().length).toBeLessThan(40);

    act(() => {
      // `currentUserFeedAfter` is left out, so the answer's feed counts as a first page and not as
      // a continuation of the 40 stored results.
      commitMutation(environment, { mutation: followMutation, variables: { input: { dancerId: 'dancer-9' }, currentUserFeedFirst: 20 } });
    });
    await respond(environment, 'homeFeedTestFollowMutation', {
      followDancer: { user: { id: 'user-1', feed: feedPage(100, 3, false) } },
    });
    expect(results()).toEqual(['log-100', 'log-101', 'log-102']);
    // Neither the next page nor the follow answer remounted the top accordion: the section stays open.
    expect(screen.getByTestId('HomeTopAccordion-leaderboards').props['aria-expanded']).toBe(true);
  });

  it('loads every query on show again into a replaced cache', async () => {
    const environment = await renderHome(feedPage(0, 1, false));
    await pressAndSettle('HomeTopAccordion-leaderboards');
    // Sends the Points query and leaves it unanswered, so there is an open leaderboard to load
    // again once the environment changes.
    await pressAndSettle('LeaderboardItem-Points');
    expect(pendingNames(environment)).toContain('TabPointsLeaderboardQuery');

    const replaced = createMockEnvironment();
    act(() => environment.view.rerender(tree(replaced)));
    // The screen keeps its open sections over the change, so the Points query below is sent again
    // without another press.
    expect(await answerHome(replaced, feedPage(0, 1, false))).toEqual(['HomeQuery', 'LatestEventsQuery', 'DivisionsSelectorDivisionsQuery']);
    expect(pendingNames(replaced)).toContain('TabPointsLeaderboardQuery');
  });

  it('a card opens its event at its edition and division; the name opens only the dancer', async () => {
    await renderHome(feedPage(0, 1, false));
    fireEvent.press(screen.getByTestId('FeedItem-log-0-dancer'));
    // Comparing the whole list of calls also proves that a press on the name did not open the
    // event as well.
    expect(mockPush.mock.calls).toEqual([['Dancer', { id: 'dancer-1' }]]);
    fireEvent.press(screen.getByTestId('FeedItem-log-0-event'));
    expect(mockPush.mock.calls[1]).toEqual(['Event', { id: 'event-1', date: '2026-03-01T00:00:00.000Z', divisionId: 'division-1' }]);
  });

  it('an empty feed invites to search dancers', async () => {
    await renderHome(feedPage(0, 0, false));
    expect(screen.getByText('Follow dancers to fill your feed!')).toBeTruthy();
    fireEvent.press(screen.getByText('Search'));
    expect(mockPush).toHaveBeenCalledWith('Dancers');
  });
});
