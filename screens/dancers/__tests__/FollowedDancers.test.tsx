/*
 * Checks the followed dancers as the Dancers screen shows them while nothing is searched: the two
 * empty states, the rows, and the loading of further pages. `renderTab` answers everything except
 * the pagination query, which stays pending until `failNextPage` answers it with an error. The
 * test renderer lays nothing out, so `reachEnd` and `scrollTo` call the list's own handlers with
 * made-up measurements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { Dancers } from '@/screens/dancers/Dancers';
import { dancerNode } from '@/testing/dancers';
import { answerOperations, page, range, type MockEnvironment } from '@/testing/relay';
import { renderWithRelay } from '@/testing/render';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/components/swipe/__tests__/swipeableStandIn').SwipeableStandIn,
);
const mockNavigation = { push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Null keeps an operation pending, so a test can look at the screen while the next page is in
 * flight and choose how it ends.
 */
function resolversFor({ loggedIn, followed }: { loggedIn: boolean; followed: number }) {
  return (name: string) =>
    name === 'FollowedDancersPagination'
      ? null
      : {
          Query: () => (loggedIn ? {} : { getUser: null }),
          // Exactly 20 followed dancers means more to come: their cursors run from cursor-0 to
          // cursor-19, and the next page is asked after cursor-19. With 0 or 3 there is no next
          // page.
          User: () => ({ id: 'user-1', followedDancers: page(range(1, followed).map((n) => dancerNode(n)), { hasNextPage: followed === 20 }) }),
          QuerySearchDancersConnection: () => page([]),
        };
}

async function renderTab(options: { loggedIn: boolean; followed: number }) {
  const environment = createMockEnvironment();
  const { sent, flush } = answerOperations(environment, resolversFor(options));
  renderWithRelay(<Dancers />, { environment });
  await flush();
  // `sent` grows only while `flush` looks through the pending operations, so flush first or a
  // request just made would be missing.
  const pages = async () => {
    await flush();
    return sent.filter((s) => s.name === 'FollowedDancersPagination').map((s) => s.variables);
  };
  return { environment, pages };
}

/**
 * Looked up anew at each use, because a render can replace the handlers and data in the props.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

async function reachEnd() {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
}

/**
 * The answer arrives, but with errors and no data. An answered operation leaves the pending list,
 * so a second call finds the next request; with none pending it throws.
 */
async function failNextPage(environment: MockEnvironment) {
  const operation = environment.mock.getAllOperations().find((o) => o.request.node.params.name === 'FollowedDancersPagination')!;
  await act(async () => {
    environment.mock.resolve(operation.request.node, { data: null, errors: [{ message: 'Sample server fault' }] } as never);
  });
}

describe('FollowedDancers', () => {
  it.each([
    [false, 'Log into Tallorin and start following dancers!', true],
    [true, 'Search and follow dancers to track their progress!', false],
  ])('logged in %p and following nobody: %p, a log-in button %p', async (loggedIn, text, button) => {
    await renderTab({ loggedIn, followed: 0 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('FollowedDancersEmptyState-login') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByTestId('FollowedDancersEmptyState-login'));
      expect(mockNavigation.push).toHaveBeenCalledWith('Settings', {});
    }
  });

  it('every row offers "Unfollow" and opens its dancer', async () => {
    await renderTab({ loggedIn: true, followed: 3 });
    for (const n of [1, 2, 3]) expect(screen.getByTestId(`FollowedDancerUnfollowAction-dancer-${n}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('DancerListItem-dancer-2'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Dancer', { id: 'dancer-2' });
  });

  // A scroll of a list 2000 high, 500 of it on show.
  const scrollTo = (y: number) =>
    act(async () => {
      // The distance left to the end is 2000 - 500 - y: 1380 for y = 120, far from it, and 10 for
      // y = 1490, practically there.
      list().props.onScroll({
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 500 } },
      });
    });

  it('asks the next page through the user once; a failed one keeps the rows and waits for a scroll', async () => {
    const { environment, pages } = await renderTab({ loggedIn: true, followed: 20 });
    await reachEnd();
    // The first request is still in flight, so reaching the end again must not send a second.
    await reachEnd();
    expect(await pages()).toEqual([{ after: 'cursor-19', first: 20, id: 'user-1' }]);
    expect(screen.getByTestId('FollowedDancers-next-page')).toBeTruthy();

    await failNextPage(environment);
    expect(screen.queryByTestId('FollowedDancers-next-page')).toBeNull();
    expect(list().props.data).toHaveLength(20);
    expect(screen.getByTestId('DancerListItem-dancer-1')).toBeTruthy();
    // The list measuring itself at its end again is not the user asking.
    await reachEnd();
    expect(await pages()).toHaveLength(1);
    // This scroll is too far from the end to load anything itself; it only lifts the block left by
    // the failure, and the next `reachEnd` then asks.
    await scrollTo(120);
    await reachEnd();
    expect(await pages()).toHaveLength(2);

    // Failed again: a scroll that stays at the end asks again by itself, once.
    await failNextPage(environment);
    await scrollTo(1490);
    expect(await pages()).toHaveLength(3);
  });
});
