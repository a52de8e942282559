/*
 * Drives the whole Dancers screen against a mock Relay environment and checks what it searches
 * for, what it shows below the search bar and where a row press leads. `renderDancers` answers the
 * queries sent at mount and leaves its `flush` in `flushPending`, so `type` works only after it.
 * `type` changes the text, moves the fake clock on and then answers whatever that started. A text
 * counts as rested once it has stood for 500 ms on that clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { Dancers } from '@/screens/dancers/Dancers';
import { dancerNode } from '@/testing/dancers';
import { answerOperations, page, range, type Resolvers } from '@/testing/relay';
import { renderWithRelay } from '@/testing/render';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@/components/swipe/__tests__/swipeableStandIn').SwipeableStandIn);

/**
 * Jest lifts the mock below above this line and lets its factory name an outer variable only if
 * the name begins with "mock". The object is read when the hook is called, and by then it is set.
 */
const mockNavigation = { push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Found dancers per search text; any other text finds nobody.
const FOUND: Record<string, number> = { ab: 3, an: 25, x: 2 };

function resolversFor(loggedIn: boolean) {
  return (name: string, variables: Record<string, unknown>): Resolvers => {
    // "ab" gives 3, so dancers 1 to 3 and no next page; "zzz" is not in the table and gives 0, an
    // empty page.
    const found = name.startsWith('SearchDancersResults') ? (FOUND[String(variables.query)] ?? 0) : 0;
    return {
      // An empty object leaves `getUser` to the generator, which fills it from `User` below; null
      // stands for nobody logged in.
      Query: () => (loggedIn ? {} : { getUser: null }),
      User: () => ({ id: 'user-1', followedDancers: page([dancerNode(90)]) }),
      QuerySearchDancersConnection: () => page(range(1, Math.min(found, 20)).map((n) => dancerNode(n)), { hasNextPage: found > 20 }),
    } as Resolvers;
  };
}

async function renderDancers({ loggedIn = false } = {}) {
  const environment = createMockEnvironment();
  const { sent, flush } = answerOperations(environment, resolversFor(loggedIn));
  flushPending = flush;
  renderWithRelay(<Dancers />, { environment });
  await flush();
  return {
    environment,
    sentNames: () => sent.map((s) => s.name),
    searches: () =>
      sent.filter((s) => s.name === 'SearchDancersResultsQuery').map(({ variables: { query, first } }) => ({ query, first })),
  };
}

let flushPending: () => Promise<void>;

async function type(text: string, restMs = 0) {
  fireEvent.changeText(screen.getByTestId('Dancers-search'), text);
  await act(async () => {
    jest.advanceTimersByTime(restMs);
  });
  await flushPending();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Dancers', () => {
  it('searches "" at mount with the followed dancers, then once per rest of the text, for its last value', async () => {
    const { searches } = await renderDancers();
    expect(searches()).toEqual([{ query: '', first: 20 }]);
    await type('a', 300);
    expect(screen.getByTestId('large-spinner')).toBeTruthy();
    // By the end of this wait 799 ms have passed since "a" but only 499 since "ab": a change
    // starts the wait anew. Setting the same text again does not, so the 1 ms below completes the
    // 500.
    await type('ab', 499);
    expect(searches()).toHaveLength(1);
    await type('ab', 1);
    expect(searches()).toEqual([
      { query: '', first: 20 },
      { query: 'ab', first: 20 },
    ]);
    expect(screen.getByTestId('SearchDancersResults')).toBeTruthy();
  });

  it('a change undone within the rest sends nothing and brings the lists back', async () => {
    const { searches } = await renderDancers();
    await type('a', 200);
    await type('', 200);
    expect(screen.getByTestId('large-spinner')).toBeTruthy();
    // The wait runs from the change back to "": 200 + 300 = 500 ms. The spinner stays until then,
    // although the text already equals the one last searched.
    await type('', 300);
    expect(searches()).toHaveLength(1);
    expect(screen.getByTestId('FollowedDancersEmptyState')).toBeTruthy();
  });

  // "q" and "x" are both one character long, but "x" finds 2 dancers and shows them: the request
  // for 2 characters appears only when a short text finds nobody. A single space gets that request
  // too, so it does not count as empty text.
  it.each([
    ['', ['FollowedDancersEmptyState'], ['SearchDancersResults', 'SearchDancersResults-empty']],
    ['q', ['Please enter at least 2 characters'], ['FollowedDancersEmptyState', 'SearchDancersResults']],
    [' ', ['Please enter at least 2 characters'], ['FollowedDancersEmptyState']],
    ['x', ['SearchDancersResults'], ['FollowedDancersEmptyState', 'SearchDancersResults-empty']],
    ['zzz', ['No dancers found'], ['FollowedDancersEmptyState', 'SearchDancersResults']],
    ['ab', ['SearchDancersResults'], ['FollowedDancersEmptyState', 'SearchDancersResults-empty']],
  ])('below the bar for %j: shows %j, not %j', async (text, shown, hidden) => {
    await renderDancers();
    await type(text, 500);
    for (const what of shown) expect(screen.queryByTestId(what) ?? screen.queryByText(what)).toBeTruthy();
    for (const what of hidden) expect(screen.queryByTestId(what) ?? screen.queryByText(what)).toBeNull();
  });

  it('shows the logged-in followed dancers only while the rested text is empty, loaded once', async () => {
    const { sentNames } = await renderDancers({ loggedIn: true });
    expect(screen.getByTestId('FollowedDancers')).toBeTruthy();
    await type('ab', 500);
    expect(screen.queryByTestId('FollowedDancers')).toBeNull();
    await type('', 500);
    expect(screen.getByTestId('FollowedDancers')).toBeTruthy();
    // The followed dancers are not loaded again, and the list for "" comes from the cache.
    expect(sentNames().filter((name) => name === 'FollowedDancersUserQuery')).toHaveLength(1);
    expect(sentNames().filter((name) => name === 'SearchDancersResultsQuery')).toHaveLength(2);
  });

  it('sends odd texts unchanged: composed and decomposed accents, quotes, backslashes, braces; a long text only as its first 100 characters', async () => {
    const { searches } = await renderDancers();
    // Both accents are a base letter plus a combining mark, and the second text has spaces around
    // it, so normalising or trimming would fail here. The last text has 5000 characters; its first
    // 100 are "ab" 50 times.
    const texts = ['Mu\u0308ller "x" \\ {y}', ' e\u0301 ', 'ab'.repeat(2500)];
    for (const text of texts) await type(text, 500);
    expect(searches().map(({ query }) => query)).toEqual(['', ...texts.slice(0, 2), 'ab'.repeat(50)]);
    expect(screen.getByText('No dancers found')).toBeTruthy();
  });

  it('a row press opens that dancer and leaves the text as it was', async () => {
    await renderDancers();
    await type('ab', 500);
    fireEvent.press(screen.getByTestId('DancerListItem-dancer-2'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Dancer', { id: 'dancer-2' });
    expect(screen.getByTestId('Dancers-search').props.value).toBe('ab');
  });
});
