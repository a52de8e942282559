/*
 * Runs the whole app over a replaced `fetch` that records every request and holds its response
 * until the test releases it by operation name. `startApp` loads a fresh copy of the app and
 * returns helpers that share one list of sent requests and one map of held ones. A test therefore
 * steps through start-up: wait until an operation has been sent, answer it, then check the screen
 * and the splash calls. Answering an operation that has not been sent throws, so the wait has to
 * come first. `rendered` hands the current testing library to the clean-up after each test.
 */
import type * as TestingLibrary from '@testing-library/react-native/pure';

import type { memoryStorage as MemoryStorage } from '../server/__tests__/memoryStorage';
import type { SentRequest } from '../server/__tests__/fakeServer';
import type { splash as Splash } from '../platform/splash';

// The whole tree over a server that answers only when the test says so. Each test loads the app
// afresh: its start-up queries go out when the app's module loads, before anything renders.

jest.mock('../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../server/__tests__/memoryStorage').memoryStorage,
}));
// The factory runs again after each module reset, so every `startApp` gets `hide` with no earlier
// calls. The spy has to be taken from the same fresh registry as the app, or its calls would not
// be seen.
jest.mock('../platform/splash', () => ({ splash: { keepUp: jest.fn(), hide: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Draws all items at once as plain views, so a banner can be found by its `testID` without native
// scrolling.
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

/**
 * The default is nobody logged in, with empty lists. An operation without an entry here, such as
 * `HomeQuery`, gets a GraphQL error once it is released.
 */
const ANSWERS: Record<string, Answer> = {
  AppUserQuery: json({ data: { getUser: null } }),
  TopBannerAdQuery: json({ data: { activeAdvertisements: { topAdvertisements: [] } } }),
  BottomBannerAdQuery: json({ data: { activeAdvertisements: { bottomAdvertisements: [] } } }),
  AnnouncementsManagerContentQuery: json({ data: { currentUserAnnouncements: { announcements: [], showSupportSheet: false } } }),
};

let rendered: typeof TestingLibrary | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app in a fresh module registry */
function startApp(answers: Record<string, Answer> = ANSWERS) {
  // Has to precede every `require` below: `App` begins its start-up while its module is evaluated,
  // and a cached module would send nothing for the second test.
  jest.resetModules();
  // The testing library of the fresh registry, so it renders with the app's own React.
  const rtl: typeof TestingLibrary = require('@testing-library/react-native/pure');
  rendered = rtl;
  const { splash }: { splash: typeof Splash } = require('../platform/splash');
  const { memoryStorage }: { memoryStorage: typeof MemoryStorage } = require('../server/__tests__/memoryStorage');

  const App = require('./App').default;
  // Expo's runtime puts its own fetch in place as it loads; the start-up requests go out a few
  // ticks later, through this one.
  const sent: SentRequest[] = [];
  // Keyed by operation name alone, so a second request of the same name replaces the first one's
  // release function, and the first then stays pending.
  const waiting = new Map<string, () => void>();
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    // Takes the name out of the query text: `query AppUserQuery {` gives `AppUserQuery`. An
    // unnamed operation gives undefined and is held under the empty key.
    const operationName = /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1];
    // Recorded before the wait below, so `operations()` lists a request while it is still
    // unanswered.
    sent.push({ url, headers: Object.entries(init.headers as Record<string, string>), body, operationName });
    const answer = answers[operationName ?? ''] ?? json({ data: null, errors: [{ message: `no answer for ${operationName}` }] });
    await new Promise<void>((release) => waiting.set(operationName ?? '', release));
    return new Response(answer.body, { status: answer.status ?? 200 });
  }) as unknown as typeof fetch;

  const operations = () => sent.map((request) => request.operationName);
  const answer = (operationName: string) =>
    rtl.act(async () => {
      const release = waiting.get(operationName);
      if (!release) throw new Error(`${operationName} was not sent`);
      release();
      // One timer turn inside `act` lets the response pass through its chain of promises and React
      // apply the result before the caller goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { App, rtl, splash, memoryStorage, operations, answer };
}
/* eslint-enable @typescript-eslint/no-require-imports */

// Each test loads the whole tree afresh, which takes a while on a cold transform cache.
jest.setTimeout(60_000);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // React reads this flag to decide whether updates are expected to be wrapped in `act`.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  // The `pure` entry registers no clean-up of its own. The optional call covers a test that failed
  // before `startApp` set the library.
  await rendered?.cleanupAsync();
  rendered = undefined;
});

describe('the start of the app', () => {
  it('asks before rendering, keeps the splash until the user and the announcements are in, then shows the tabs', async () => {
    const { App, rtl, splash, operations, answer } = startApp();
    await flush();
    // Nothing rendered yet, and the current user already asked for.
    expect(operations()).toEqual(['AppUserQuery']);

    await rtl.renderAsync(<App />);
    expect(rtl.screen.getByTestId('large-spinner')).toBeTruthy();

    await answer('AppUserQuery');
    await rtl.waitFor(() => expect(operations()).toEqual(['AppUserQuery', 'AnnouncementsManagerContentQuery']));
    expect(rtl.screen.queryByRole('tablist')).toBeNull();
    expect(splash.hide).not.toHaveBeenCalled();

    await answer('AnnouncementsManagerContentQuery');
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('tab-HomeTab')).toBeTruthy());
    // The banners are requested only after the tabs' turn has come, so wait for the request before
    // answering it.
    await rtl.waitFor(() => expect(operations()).toContain('BottomBannerAdQuery'));
    await answer('TopBannerAdQuery');
    await answer('BottomBannerAdQuery');
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('TopBannerAd')).toBeTruthy());
    expect(rtl.screen.getByTestId('BottomBannerAd')).toBeTruthy();
    expect(splash.hide).toHaveBeenCalled();
    // The components took the start-up loads over: none was asked twice.
    const startup = operations().filter((name) => name === 'AppUserQuery' || name === 'AnnouncementsManagerContentQuery');
    expect(startup).toEqual(['AppUserQuery', 'AnnouncementsManagerContentQuery']);
  });

  it('sends no banner query for a user without advertisements, and hides the splash once the rest is in', async () => {
    const { freshToken } = jest.requireActual('../server/__tests__/tokens');
    const user = { id: 'user-1', firebaseTokens: [], showGoogleAds: false };
    const { App, rtl, splash, memoryStorage, operations, answer } = startApp({
      ...ANSWERS,
      AppUserQuery: json({ data: { getUser: user } }),
    });
    // No `await` stands between `startApp` and these lines, so the tokens are stored before any
    // pending continuation of the start-up can run.
    memoryStorage.reset();
    memoryStorage.items.set('accounts:accessToken', freshToken('a'));
    memoryStorage.items.set('accounts:refreshToken', freshToken('r'));
    await rtl.renderAsync(<App />);
    await rtl.waitFor(() => expect(operations()).toEqual(['AppUserQuery']));
    expect(splash.hide).not.toHaveBeenCalled();

    await answer('AppUserQuery');
    await rtl.waitFor(() => expect(operations()).toEqual(['AppUserQuery', 'AnnouncementsManagerContentQuery']));
    expect(splash.hide).not.toHaveBeenCalled();
    await answer('AnnouncementsManagerContentQuery');
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('tab-HomeTab')).toBeTruthy());
    expect(rtl.screen.queryByTestId('TopBannerAd')).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
    // `HomeQuery` is left out of the comparison. Any banner query would still make the lists
    // differ.
    expect(operations().filter((name) => name !== 'HomeQuery')).toEqual(['AppUserQuery', 'AnnouncementsManagerContentQuery']);
    memoryStorage.reset();
  });

  // Two kinds of failure: an HTTP error whose body is not JSON, and a status 200 whose JSON holds
  // only GraphQL errors.
  it.each([
    ['the current user', 'AppUserQuery', { ...ANSWERS, AppUserQuery: { status: 502, body: '<html>Bad gateway</html>' } }],
    ['a banner', 'TopBannerAdQuery', { ...ANSWERS, TopBannerAdQuery: json({ errors: [{ message: 'banners are down' }] }) }],
  ])('shows the error page and hides the splash when %s fails to load', async (_, failing, answers) => {
    // React reports the error that the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { App, rtl, splash, operations, answer } = startApp(answers);
    await rtl.renderAsync(<App />);
    for (const operationName of ['AppUserQuery', 'AnnouncementsManagerContentQuery', 'TopBannerAdQuery', 'BottomBannerAdQuery']) {
      // A failure can keep later queries from ever being sent, so each turn also accepts the error
      // page. Once that page is up, the remaining turns pass without answering anything.
      await rtl.waitFor(() => expect(operations().includes(operationName) || rtl.screen.queryAllByTestId('error-screen').length > 0).toBe(true));
      if (operations().includes(operationName)) await answer(operationName);
    }
    expect(operations()).toContain(failing);
    await rtl.waitFor(() => expect(rtl.screen.getAllByTestId('error-screen').length).toBeGreaterThan(0));
    expect(splash.hide).toHaveBeenCalled();
  });
});
