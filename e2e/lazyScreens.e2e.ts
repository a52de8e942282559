import type { Page } from '@playwright/test';

import { expect, skipStartupAnnouncements, test } from './fixtures';
import { appReady, collectConsoleErrors, openInApp, screenViews, tabButton, type TabName } from './appShell';

// Each screen's code is a chunk of its own, named after the screen's module, fetched when the
// screen first opens.

/** The screen modules whose chunks the page has fetched so far. */
function fetchedScreenChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(\w+Screen)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) chunks.push(match[1]);
  });
  return chunks;
}

/** The screen is reported, drawn and done loading: no spinner and no error page. */
async function expectOpened(page: Page, screen: string) {
  await expect.poll(async () => (await screenViews(page)).at(-1)?.screen_name).toBe(screen);
  await expect(page.getByTestId('stack-screen').last()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

// Address, screen, and the chunks a cold start there fetches: the screen's own, the tab's start
// screen when the link stacks the screen over it, and the Home screen's, which the page loads at
// every start beside the entry, since the app opens on it.
const LINKED_SCREENS: [string, string, string[]][] = [
  ['/profileTab/profile', 'Profile', ['HomeScreen', 'ProfileScreen']],
  ['/profileTab/setProfile', 'SetProfile', ['HomeScreen', 'ProfileScreen', 'SetProfileScreen']],
  ['/dancersTab/dancers', 'Dancers', ['DancersScreen', 'HomeScreen']],
  ['/dancersTab/dancer/dancer-5', 'Dancer', ['DancerScreen', 'DancersScreen', 'HomeScreen']],
  ['/eventsTab/events', 'Events', ['EventsScreen', 'HomeScreen']],
  ['/eventsTab/event/event-3', 'Event', ['EventScreen', 'EventsScreen', 'HomeScreen']],
  ['/settingsTab/settings', 'Settings', ['HomeScreen', 'SettingsScreen']],
  ['/homeTab/home/true', 'Home', ['HomeScreen']],
];

for (const [address, screen, expectedChunks] of LINKED_SCREENS) {
  test(`a cold start at ${address} fetches and opens ${screen}, and no other screen`, async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const chunks = fetchedScreenChunks(page);
    await page.goto(address);
    await appReady(page);
    await expectOpened(page, screen);
    expect([...chunks].sort()).toEqual(expectedChunks);
    expect(errors).toEqual([]);
  });
}

test('each tab and a linked screen open after a switch, their code fetched once', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  const chunks = fetchedScreenChunks(page);
  await page.goto('/');
  await appReady(page);
  await expectOpened(page, 'Home');

  const tabs: [TabName, string][] = [
    ['ProfileTab', 'Profile'],
    ['DancersTab', 'Dancers'],
    ['EventsTab', 'Events'],
    ['SettingsTab', 'Settings'],
  ];
  for (const [tab, screen] of tabs) {
    await tabButton(page, tab).click();
    await expectOpened(page, screen);
  }
  await openInApp(page, '/eventsTab/event/event-3');
  await expectOpened(page, 'Event');
  await tabButton(page, 'DancersTab').click();
  await expectOpened(page, 'Dancers');

  expect([...chunks].sort()).toEqual(['DancersScreen', 'EventScreen', 'EventsScreen', 'HomeScreen', 'ProfileScreen', 'SettingsScreen']);
  expect(errors).toEqual([]);
});

// The charts, the map and the platform's picker come with the screens and sheets that draw them.
test('a cold start on Home fetches the entry, the shared chunk and the Home screen, no other script', async ({ page }) => {
  const addresses: string[] = [];
  page.on('request', (request) => {
    if (/\/_expo\/static\/js\/web\/[\w-]+\.js$/.test(request.url())) addresses.push(request.url());
  });
  await page.goto('/');
  await appReady(page);
  await expectOpened(page, 'Home');
  await expect(page.getByTestId('CustomAdCarousel')).toHaveCount(2);
  const scripts = addresses.map((address) => /\/([\w-]+)-[0-9a-f]+\.js$/.exec(address)?.[1]);
  expect([...new Set(scripts)].sort()).toEqual(['HomeScreen', '__common', '__expo-metro-runtime', 'index']);
  // The entry comes in several parts, which the browser compiles side by side; no script comes twice.
  expect(scripts.filter((name) => name === 'index').length).toBeGreaterThan(1);
  expect(new Set(addresses).size).toBe(addresses.length);
});

// Texts only the animation, worklet, gesture and carousel libraries hold (their error prefixes, which
// tree shaking keeps): a script without them carries none of that code.
const SWIPING_KIT_MARKERS = ['[Reanimated]', '[Worklets]', '[react-native-gesture-handler]', '[react-native-reanimated-carousel]'];

test('neither the start-up scripts nor the swipeable rows of Dancers carry the swiping kit', async ({ page }) => {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const name = /\/_expo\/static\/js\/web\/([^/]+)\.js$/.exec(response.url())?.[1];
    if (name) scripts.set(name, response.text());
  });
  const markersIn = async (names: string[]) => {
    const found: string[] = [];
    for (const name of names) {
      const code = await scripts.get(name)!;
      found.push(...SWIPING_KIT_MARKERS.filter((marker) => code.includes(marker)).map((marker) => `${name.replace(/-[0-9a-f]+$/, '')}: ${marker}`));
    }
    return found;
  };
  await page.goto('/');
  await appReady(page);
  await expectOpened(page, 'Home');
  // Both banner strips are paging, as they do at every start.
  await expect(page.getByTestId('CustomAdCarousel')).toHaveCount(2);
  const atStart = [...scripts.keys()];
  expect(atStart.some((name) => name.startsWith('index-'))).toBe(true);
  expect(await markersIn(atStart)).toEqual([]);

  await tabButton(page, 'DancersTab').click();
  await expectOpened(page, 'Dancers');
  const dancers = [...scripts.keys()].filter((name) => name.startsWith('DancersScreen-'));
  expect(dancers).toHaveLength(1);
  expect(await markersIn(dancers)).toEqual([]);
});
