import type * as TestingLibrary from '@testing-library/react-native/pure';

import type { memoryStorage as MemoryStorage } from '@/server/__tests__/memoryStorage';
import type { SentRequest } from '@/server/__tests__/fakeServer';
import type { splash as Splash } from '@/platform/splash';

// The whole tree over a server that answers only when the test says so. Each test loads the app
// afresh: its start-up queries go out when the app's module loads, before anything renders. The
// timers are fake, so no wait here lasts longer on a busy machine.

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/server/__tests__/memoryStorage').memoryStorage,
}));
jest.mock('@/platform/splash', () => ({ splash: { keepUp: jest.fn(), hide: jest.fn() } }));
// A link to a dancer draws the Dancers screen beneath it, whose rows swipe on the native worklets runtime.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@/components/swipe/__tests__/swipeableStandIn').SwipeableStandIn);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The cache reset that a log-in makes, reachable from the test through the toast host's place.
const mockCacheReset: { reset?: () => void } = {};
jest.mock('@/components/toast/ToastConfig', () => {
  const { useContext } = jest.requireActual('react');
  const { ResetRelayContext } = jest.requireActual('@/server/environment');
  return {
    ToastConfig: () => {
      mockCacheReset.reset = useContext(ResetRelayContext).resetEnvironment;
      return null;
    },
  };
});
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ testID, data, renderItem }: { testID: string; data: unknown[]; renderItem: (info: { item: unknown }) => unknown }) => (
      <View testID={testID}>{data.map((item) => renderItem({ item }))}</View>
    ),
  };
});

type Answer = { status?: number; body: string };

const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });

const ANSWERS: Record<string, Answer> = {
  AppUserQuery: json({ data: { getUser: null } }),
  TopBannerAdQuery: json({ data: { activeAdvertisements: { topAdvertisements: [] } } }),
  BottomBannerAdQuery: json({ data: { activeAdvertisements: { bottomAdvertisements: [] } } }),
  AnnouncementsManagerContentQuery: json({ data: { currentUserAnnouncements: { announcements: [], showSupportSheet: false } } }),
  HomeQuery: json({ data: { getUser: null } }),
  LatestEventsQuery: json({ data: { latestEvents: { events: [] } } }),
  DivisionsSelectorDivisionsQuery: json({ data: { divisions: { divisions: [] } } }),
};

/** What the Home screen reads before it draws, sent at start beside the current user. */
const HOME_HEADER_QUERIES = ['LatestEventsQuery', 'DivisionsSelectorDivisionsQuery'];
const HOME_QUERIES = ['HomeQuery', ...HOME_HEADER_QUERIES];
const USER = { id: 'user-1', firebaseTokens: [], showGoogleAds: false };
const NO_PAGE = { endCursor: null, hasNextPage: false, hasPreviousPage: false, startCursor: null };
const LOGGED_IN: Record<string, Answer> = {
  ...ANSWERS,
  AppUserQuery: json({ data: { getUser: USER } }),
  HomeQuery: json({ data: { getUser: { id: USER.id, feed: { edges: [], pageInfo: NO_PAGE } } } }),
};

const BANNER_QUERIES = ['TopBannerAdQuery', 'BottomBannerAdQuery'];
/** Everything a logged-out start asks for. */
const LOGGED_OUT_START = ['AppUserQuery', ...BANNER_QUERIES, ...HOME_HEADER_QUERIES, 'AnnouncementsManagerContentQuery'];

let rendered: typeof TestingLibrary | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app in a fresh module registry */
function startApp(answers: Record<string, Answer> = ANSWERS, { loggedIn = false, link }: { loggedIn?: boolean; link?: string } = {}) {
  jest.resetModules();
  if (link) jest.spyOn(require('react-native').Linking, 'getInitialURL').mockResolvedValue(link);
  // The testing library of the fresh registry, so it renders with the app's own React.
  const rtl: typeof TestingLibrary = require('@testing-library/react-native/pure');
  rendered = rtl;
  const { splash }: { splash: typeof Splash } = require('@/platform/splash');
  const { memoryStorage }: { memoryStorage: typeof MemoryStorage } = require('@/server/__tests__/memoryStorage');

  jest.useFakeTimers();
  memoryStorage.reset();
  if (loggedIn) {
    const { freshToken } = jest.requireActual('@/server/__tests__/tokens');
    memoryStorage.items.set('accounts:accessToken', freshToken('a'));
    memoryStorage.items.set('accounts:refreshToken', freshToken('r'));
  }
  const App = require('@/app/App').default;
  // Expo's runtime puts its own fetch in place as it loads; the start-up requests go out a few
  // ticks later, through this one. Each request waits until the test answers it, unless the test
  // has let every later one through.
  const sent: SentRequest[] = [];
  const waiting = new Map<string, () => void>();
  let answerAtOnce = false;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    const operationName = /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1];
    sent.push({ url, headers: Object.entries(init.headers as Record<string, string>), body, operationName });
    const answer = answers[operationName ?? ''] ?? json({ data: null, errors: [{ message: `no answer for ${operationName}` }] });
    if (!answerAtOnce) await new Promise<void>((release) => waiting.set(operationName ?? '', release));
    return new Response(answer.body, { status: answer.status ?? 200 });
  }) as unknown as typeof fetch;

  const operations = () => sent.map((request) => request.operationName);
  const variablesOf = (operationName: string) => sent.filter((request) => request.operationName === operationName).map((request) => request.body.variables);
  const answer = (...operationNames: string[]) =>
    rtl.act(async () => {
      for (const operationName of operationNames) {
        const release = waiting.get(operationName);
        if (!release) throw new Error(`${operationName} was not sent`);
        waiting.delete(operationName);
        release();
      }
      await jest.advanceTimersByTimeAsync(0);
    });
  const answerEverythingFromNowOn = () =>
    rtl.act(async () => {
      answerAtOnce = true;
      for (const release of waiting.values()) release();
      waiting.clear();
      await jest.advanceTimersByTimeAsync(0);
    });
  return { App, rtl, splash, memoryStorage, operations, variablesOf, answer, answerEverythingFromNowOn };
}

// The first load of the tree transforms every module it reaches, the preloaded Home screen's too:
// on a cold cache and a busy machine that alone can outlast a test. The file pays it as it loads,
// outside every test's time; that copy of the app gets no answer and is never rendered.
jest.isolateModules(() => {
  require('@/app/App');
  global.fetch = (() => new Promise<never>(() => {})) as typeof fetch;
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Each test loads the whole tree afresh.
jest.setTimeout(60_000);

const sorted = (names: (string | undefined)[]) => [...names].sort();

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  await rendered?.cleanupAsync();
  rendered = undefined;
  mockCacheReset.reset = undefined;
  jest.useRealTimers();
});

describe('the start of the app', () => {
  it('asks before rendering, keeps the splash until the banners are in too, then shows Home with its content at once', async () => {
    const { App, rtl, splash, operations, answer } = startApp();
    // Nothing rendered yet: the current user, the banners (nobody sees them), the announcements
    // (no session to wait for) and Home's header already asked for, together. Nobody's feed comes
    // with the user's empty answer, so Home's own query needs no request.
    await rtl.waitFor(() => expect(sorted(operations())).toEqual(sorted(LOGGED_OUT_START)));

    await rtl.renderAsync(<App />);
    expect(rtl.screen.getByTestId('large-spinner')).toBeTruthy();

    await answer('AppUserQuery', ...HOME_HEADER_QUERIES, 'AnnouncementsManagerContentQuery', 'TopBannerAdQuery');
    expect(rtl.screen.queryByRole('tablist')).toBeNull();
    expect(splash.hide).not.toHaveBeenCalled();

    await answer('BottomBannerAdQuery');
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('tab-HomeTab')).toBeTruthy());
    // The first commit holds the banners and Home's header: no spinner waits for a round trip.
    expect(rtl.screen.getByTestId('TopBannerAd')).toBeTruthy();
    expect(rtl.screen.getByTestId('BottomBannerAd')).toBeTruthy();
    expect(rtl.screen.getByText('Recent events')).toBeTruthy();
    expect(rtl.screen.getByText('Log into Tallorin and start filling your feed!')).toBeTruthy();
    expect(rtl.screen.queryByTestId('large-spinner')).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
    // The components took the start-up loads over: none was asked twice.
    expect(sorted(operations())).toEqual(sorted(LOGGED_OUT_START));
  });

  it("sends Home's feed beside a stored session's user, no banner query without advertisements, and hides the splash once the rest is in", async () => {
    const { App, rtl, splash, operations, answer } = startApp(LOGGED_IN, { loggedIn: true });
    await rtl.renderAsync(<App />);
    await rtl.waitFor(() => expect(sorted(operations())).toEqual(sorted(['AppUserQuery', ...HOME_QUERIES])));
    await answer(...HOME_QUERIES);
    expect(splash.hide).not.toHaveBeenCalled();

    await answer('AppUserQuery');
    await rtl.waitFor(() => expect(operations()).toContain('AnnouncementsManagerContentQuery'));
    expect(splash.hide).not.toHaveBeenCalled();
    await answer('AnnouncementsManagerContentQuery');
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('tab-HomeTab')).toBeTruthy());
    expect(rtl.screen.getByText('Follow dancers to fill your feed!')).toBeTruthy();
    expect(rtl.screen.queryByTestId('TopBannerAd')).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
    expect(sorted(operations())).toEqual(sorted(['AppUserQuery', ...HOME_QUERIES, 'AnnouncementsManagerContentQuery']));
  });

  it('asks every start-up query again, once, after a cache reset', async () => {
    const { App, rtl, operations, answerEverythingFromNowOn } = startApp();
    await rtl.renderAsync(<App />);
    await answerEverythingFromNowOn();
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('TopBannerAd')).toBeTruthy());
    const atStart = sorted(operations());
    expect(atStart).toEqual(sorted(LOGGED_OUT_START));

    await rtl.act(async () => mockCacheReset.reset?.());
    await rtl.waitFor(() => expect(sorted(operations())).toEqual(sorted([...atStart, ...atStart])));
    await rtl.waitFor(() => expect(rtl.screen.getByText('Recent events')).toBeTruthy());
    expect(sorted(operations())).toEqual(sorted([...atStart, ...atStart]));
  });

  it('asks for the dancer a link opens with the start-up queries, and the screen takes that load over', async () => {
    const { App, rtl, operations, variablesOf, answer, answerEverythingFromNowOn } = startApp(
      {
        ...ANSWERS,
        DancerQuery: json({ data: { dancer: { dancer: null } } }),
        SearchDancersResultsQuery: json({ data: { searchDancers: { edges: [], pageInfo: NO_PAGE } } }),
      },
      { link: 'tallorin://dancersTab/dancer/42' },
    );
    // Before anything renders; Home, which the link leaves unmounted, asks nothing.
    await rtl.waitFor(() => expect(sorted(operations())).toEqual(sorted(['AppUserQuery', ...BANNER_QUERIES, 'AnnouncementsManagerContentQuery', 'DancerQuery'])));
    expect(variablesOf('DancerQuery')).toEqual([{ input: { id: '42' } }]);

    await rtl.renderAsync(<App />);
    await answer('AppUserQuery', ...BANNER_QUERIES, 'AnnouncementsManagerContentQuery');
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('tab-DancersTab')).toBeTruthy());
    await answerEverythingFromNowOn();
    // The search beneath the dancer is drawn too, and asks as it did.
    await rtl.waitFor(() => expect(operations()).toContain('SearchDancersResultsQuery'));
    expect(rtl.screen.getByTestId('Dancers', { includeHiddenElements: true })).toBeTruthy();
    expect(variablesOf('DancerQuery')).toEqual([{ input: { id: '42' } }]);
  });

  it.each([
    ['the current user', 'AppUserQuery', { ...ANSWERS, AppUserQuery: { status: 502, body: '<html>Bad gateway</html>' } }, false],
    ["a stored session's user", 'AppUserQuery', { ...LOGGED_IN, AppUserQuery: json({ errors: [{ message: 'users are down' }] }) }, true],
    ['a banner', 'TopBannerAdQuery', { ...ANSWERS, TopBannerAdQuery: json({ errors: [{ message: 'banners are down' }] }) }, false],
    ["Home's feed", 'HomeQuery', { ...LOGGED_IN, HomeQuery: json({ errors: [{ message: 'feed is down' }] }) }, true],
    ["Home's latest events", 'LatestEventsQuery', { ...ANSWERS, LatestEventsQuery: { status: 500, body: 'oops' } }, false],
  ])('shows the error page and hides the splash when %s fails to load', async (_, failing, answers, loggedIn) => {
    // React reports the error that the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { App, rtl, splash, operations, answerEverythingFromNowOn } = startApp(answers, { loggedIn });
    await rtl.renderAsync(<App />);
    await answerEverythingFromNowOn();
    expect(operations()).toContain(failing);
    await rtl.waitFor(() => expect(rtl.screen.getAllByTestId('error-screen').length).toBeGreaterThan(0));
    expect(splash.hide).toHaveBeenCalled();
  });
});
