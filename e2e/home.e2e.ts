/*
 * Drives the Home tab in a browser against the sample server: the feed, the leaderboards and the
 * recent events, logged out and logged in. The tests compare what the page shows with what the app
 * sent, read from the server's request log and the analytics calls. The log starts empty, as the
 * server is reset before every test, and a test clears it midway when only later requests should
 * count. Sessions, clock and read announcements must be set up before `page.goto`, since the app
 * reads them as it starts. Each test ends by checking the console errors gathered along the way.
 */
import type { Page } from '@playwright/test';

import { analyticsCalls, appReady, collectConsoleErrors, screenViews } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test, type LoggedRequest } from './fixtures';

// Inside the sample data's years, in a zone far from UTC.
const TODAY = new Date('2026-06-15T15:00:00-04:00');
// Matches the -04:00 offset of `TODAY`: the page's local time is 15:00 on June 15, while UTC is
// already at 19:00.
test.use({ timezoneId: 'America/New_York' });

/**
 * Keeps the log's order, oldest first, so index 0 is the earliest match. The name must match in
 * full, which keeps a leaderboard's `...Query` apart from its `...Pagination`.
 */
const sentOperations = (log: LoggedRequest[], name: string) => log.filter((request) => request.operationName === name);

test.beforeEach(async ({ page }) => {
  // Time runs on from there: the list's scroll events are throttled by the clock.
  await page.clock.install({ time: TODAY });
  // Works through an init script, which runs only on navigations that follow, so it belongs here,
  // ahead of each test's `goto`. The closing time it stores comes from the test process and is not
  // moved by the clock installed above.
  await skipStartupAnnouncements(page);
});

test('logged out: "Recent events" open, no feed page asked, "Log In" opens Settings', async ({ page, sampleServer }, testInfo) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  await expect(page.getByText('Log into Tallorin and start filling your feed!')).toBeVisible();
  await expect(page.getByTestId('HomeTopAccordion-recentEvents')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('[data-testid^="LatestEvent-"]').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-logged-out.png') });

  // Read only after an event row is visible, so the start-up requests have had their chance to be
  // logged before their absence is checked.
  const log = await sampleServer.log();
  // Nobody logged in: the user's answer (null) is already in the cache, and no page is asked.
  expect(sentOperations(log, 'FeedUserPagination')).toHaveLength(0);
  expect(sentOperations(log, 'LatestEventsQuery')).toHaveLength(1);

  // `exact` is needed: by default text matches as a substring in any case, so "Log In" would also
  // hit "Log into Tallorin..." and the click would fail on two matches.
  await page.getByText('Log In', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings/);
  expect(errors).toEqual([]);
});

const leaderboardEvents = async (page: Page) =>
  (await analyticsCalls(page)).filter((call) => call.kind === 'event' && call.name === 'LeaderboardQuery');

/**
 * Call it after `appReady`, as it relies on the app having put its `__tallorin` hook on the
 * window. The data goes in as an argument because the function runs in the page and can't see this
 * scope.
 */
async function pressNotification(page: Page, data: Record<string, unknown>) {
  await page.evaluate((payload) => {
    (window as unknown as { __tallorin: { push: { pressNotification(data: unknown): void } } }).__tallorin.push.pressNotification(payload);
  }, data);
}

/**
 * Expects the leaderboards section to be closed, since its header is a toggle and a click on an
 * open one would close it. Returns once a row is visible, so the list's request is in the log by
 * then.
 */
async function openLeaderboard(page: Page, family: string) {
  await page.getByTestId('HomeTopAccordion-leaderboards').click();
  await page.getByTestId(`LeaderboardItem-${family}`).click();
  await expect(page.locator('[data-testid^="LeaderboardRow-"]').first()).toBeVisible();
}

/**
 * Counts rows across the whole page, whatever their family, so the exact counts below also need
 * that no second list has rows in the DOM.
 */
const rows = (page: Page) => page.locator('[data-testid^="LeaderboardRow-"]');
/**
 * The suffix matters: a card's dancer name has a test id with the same prefix, ending in
 * `-dancer`, and would be counted as a card.
 */
const feedCards = (page: Page) => page.locator('[data-testid^="FeedItem-"][data-testid$="-event"]');

for (const [family, field] of [
  ['Points', 'mostPoints'],
  ['Wins', 'mostWins'],
  ['Placements', 'mostPlacements'],
  ['Finals', 'mostFinals'],
  ['WinPercentage', 'highestWinPercentage'],
  ['PlacementPercentage', 'highestPlacementPercentage'],
] as const) {
  test(`the ${family} leaderboard shows ranked rows with its request and event`, async ({ page, sampleServer }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await appReady(page);
    await sampleServer.clearLog();
    await openLeaderboard(page, family);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByTestId('MedalBadge-1')).toBeVisible();

    // The family is part of the operation name, so `Wins` gives `TabWinsLeaderboardQuery`. The
    // GraphQL field can't be derived the same way (`mostWins`, but `highestWinPercentage`), hence
    // the pairs in the table.
    const [sent] = sentOperations(await sampleServer.log(), `Tab${family}LeaderboardQuery`);
    expect(sent.query).toContain(`${field}(endYear: $endYear`);
    // Compared whole, so an unexpected extra variable fails too. The year 2026 follows from the
    // installed clock, and the filters appear twice: at the top level and again in the stats
    // input.
    expect(sent.variables).toEqual({
      endYear: 2026,
      startYear: 2026,
      first: 10,
      role: 'leader',
      divisionGroup: 'allSkill',
      leaderboardStatsInput: { endYear: 2026, role: 'leader', startYear: 2026, divisionGroup: 'allSkill' },
    });
    // Exactly one event since the page loaded: one sent on start-up or sent twice would fail here.
    expect(await leaderboardEvents(page)).toEqual([{ kind: 'event', name: 'LeaderboardQuery', params: { leaderboard: family } }]);
    expect(errors).toEqual([]);
  });
}

test('filters go out as numbers; more rows append with numbering running on; the lead list comes back from the cache', async ({
  page,
  sampleServer,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  await openLeaderboard(page, 'Points');

  // Years from 2024 to 2026 and at least 3 finals: every mounted leaderboard loads once.
  await sampleServer.clearLog();
  await page.getByTestId('YearRangeSelector').click();
  await page.getByTestId('YearRangeSelectorStart').selectOption('2024');
  // The chosen start year is not applied while the sheet is open; the label changes only after the
  // overlay is clicked.
  await expect(page.getByText('2026 - 2026')).toBeVisible();
  // Aims near the overlay's corner, as a click goes to the centre by default, where the sheet
  // itself could take it.
  await page.getByTestId('YearRangeSelectorSheet-overlay').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('2024 - 2026')).toBeVisible();
  await page.getByTestId('MinimumFinalsSelector').click();
  await page.getByTestId('MinimumFinalsSelectorPicker').selectOption('3');
  await page.getByTestId('MinimumFinalsSelectorSheet-overlay').click({ position: { x: 10, y: 10 } });
  await expect(rows(page)).toHaveCount(10);
  const loads = sentOperations(await sampleServer.log(), 'TabPointsLeaderboardQuery');
  expect(loads.map((request) => request.variables)).toEqual([
    expect.objectContaining({ startYear: 2024, endYear: 2026 }),
    expect.objectContaining({ startYear: 2024, endYear: 2026, minimumFinals: 3 }),
  ]);
  // `minimumFinals` belongs to the top-level variables only: the whole comparison fails if it
  // turns up in the stats input as well.
  expect((loads[1].variables as { leaderboardStatsInput: object }).leaderboardStatsInput).toEqual({
    endYear: 2026,
    role: 'leader',
    startYear: 2024,
    divisionGroup: 'allSkill',
  });

  await page.getByTestId('PointsLeaderboard-loadMore').click();
  await expect(rows(page)).toHaveCount(20);
  // The next page has to carry the filters of the first, or rows of a differently filtered list
  // would be appended.
  const [next] = sentOperations(await sampleServer.log(), 'TabPointsLeaderboardPagination');
  expect(next.variables).toMatchObject({ first: 10, minimumFinals: 3, startYear: 2024, divisionGroup: 'allSkill' });
  // Dense numbers run on across the pages: every number on the second page is above the first page's.
  const numbers = (await rows(page).allInnerTexts()).map((text) => Number(/^\s*(\d+)\./.exec(text)?.[1] ?? NaN));
  // Rows whose text doesn't start with a number and a dot parse to NaN and are dropped, since one
  // NaN would make the maximum NaN. The floor of 3 holds even if no number is left. With 4 to 9
  // read on the first page the result is 9, so the second page must start at 10 or above.
  const firstPageMost = Math.max(3, ...numbers.slice(0, 10).filter((n) => !Number.isNaN(n)));
  const secondPage = numbers.slice(10).filter((n) => !Number.isNaN(n));
  // Needed for the next check to mean anything: `Math.min` of no numbers is Infinity, which would
  // pass.
  expect(secondPage.length).toBeGreaterThan(0);
  expect(Math.min(...secondPage)).toBeGreaterThan(firstPageMost);
  await page.screenshot({ path: testInfo.outputPath('leaderboard-two-pages.png') });

  // The follow list, then the lead list again: its two pages come from the cache.
  await sampleServer.clearLog();
  await page.getByTestId('LeadFollowTabs-follower').click();
  await expect(rows(page)).toHaveCount(10);
  await page.getByTestId('LeadFollowTabs-leader').click();
  await expect(rows(page)).toHaveCount(20);
  const roles = sentOperations(await sampleServer.log(), 'TabPointsLeaderboardQuery').map(
    (request) => (request.variables as { role: string }).role,
  );
  // A `leader` entry would mean the list was loaded again instead of being taken from the cache.
  expect(roles).toEqual(['follower']);
  expect(errors).toEqual([]);
});

test('a row opens its dancer, and back finds the leaderboard as it was', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  await openLeaderboard(page, 'Wins');
  const first = rows(page).first();
  const id = (await first.getAttribute('data-testid'))!.replace('LeaderboardRow-', '');
  // Cleared before leaving, so the zero below covers the whole trip to the dancer and back.
  await sampleServer.clearLog();
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/dancer/${id}$`));
  await page.goBack();
  await expect(rows(page)).toHaveCount(10);
  expect(sentOperations(await sampleServer.log(), 'TabWinsLeaderboardQuery')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('recent events: an event opens onto its results, its chevron opens the event alone', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  // Leaves out the chevrons, whose ids share the prefix and end in `-open`; the event id cut from
  // the test id below would be wrong otherwise.
  const firstEvent = page.locator('[data-testid^="LatestEvent-"]:not([data-testid$="-open"])').first();
  const eventId = (await firstEvent.getAttribute('data-testid'))!.replace('LatestEvent-', '');
  await firstEvent.click();
  await expect(page.getByTestId(`CompetitiveHistoryDivision-${eventId}`)).toBeVisible();
  // The container can be visible while still empty, so this waits for some text inside it.
  await expect(page.getByTestId(`CompetitiveHistoryDivision-${eventId}`).getByText(/.+/).first()).toBeVisible();

  await page.getByTestId(`LatestEvent-${eventId}-open`).click();
  // The closing `$` proves the event opens alone: anything after the id in the address would fail.
  await expect(page).toHaveURL(new RegExp(`/event/${eventId}$`));
  expect((await screenViews(page)).at(-1)).toMatchObject({ screen_name: 'Event', screen_params: { id: eventId } });
  expect(errors).toEqual([]);
});

test('the keyboard: Tab reaches the headers, the arrows, Home and End move within one list, Enter and Space toggle', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  const sections = page.getByTestId('HomeTopAccordion-leaderboards');
  const recent = page.getByTestId('HomeTopAccordion-recentEvents');
  const events = page.locator('[data-testid^="LatestEvent-"]:not([data-testid$="-open"])');
  await expect(events.first()).toBeVisible();
  const count = await events.count();

  await sections.focus();
  await page.keyboard.press('Tab');
  await expect(recent).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(events.first()).toBeFocused();
  // The events' list is one of its own: the arrows stay in it, wrapping at its ends.
  for (const [key, focused] of [
    ['ArrowUp', events.last()],
    ['ArrowDown', events.first()],
    ['ArrowDown', events.nth(1)],
    ['End', events.nth(count - 1)],
    ['Home', events.first()],
  ] as const) {
    // Each key starts from where the last one left the focus, so the table's order matters; it
    // begins on the first event, reached by Tab.
    await page.keyboard.press(key);
    await expect(focused).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(events.first()).toHaveAttribute('aria-expanded', 'true');
  // The id is read while the event is open, because a closed header carries no `aria-controls`, as
  // checked below.
  await expect(page.locator(`#${await events.first().getAttribute('aria-controls')}`)).toHaveAttribute('role', 'region');
  await page.keyboard.press('Space');
  await expect(events.first()).toHaveAttribute('aria-expanded', 'false');
  await expect(events.first()).not.toHaveAttribute('aria-controls');

  await recent.focus();
  // The section headers form a list of their own. "Recent events" comes after the leaderboards, so
  // the arrow down wraps to them and skips the events in between.
  await page.keyboard.press('ArrowDown');
  await expect(sections).toBeFocused();
  await page.keyboard.press('Space');
  await expect(sections).toHaveAttribute('aria-expanded', 'true');
  await expect(recent).toHaveAttribute('aria-expanded', 'false');
  expect(errors).toEqual([]);
});

test('a tapped notification to home/true opens "Recent events" over the open leaderboards', async ({ page, sampleServer }) => {
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  await expect(feedCards(page).first()).toBeVisible();
  // A filled feed starts with this section closed, unlike the logged-out page, so the notification
  // has something to open.
  await expect(page.getByTestId('HomeTopAccordion-recentEvents')).toHaveAttribute('aria-expanded', 'false');
  await page.getByTestId('HomeTopAccordion-leaderboards').click();
  await pressNotification(page, { link: 'tallorin://homeTab/home/true' });
  await expect(page.getByTestId('HomeTopAccordion-recentEvents')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('HomeTopAccordion-leaderboards')).toHaveAttribute('aria-expanded', 'false');
  expect(errors).toEqual([]);
});

test('the demo feed pages on scroll; a failed third page comes at the next end reached', async ({ page, sampleServer }, testInfo) => {
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  await expect(feedCards(page).first()).toBeVisible();
  await expect(page.getByTestId('HomeTopAccordion-recentEvents')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('HomeTopAccordion-leaderboards')).toHaveAttribute('aria-expanded', 'false');
  await page.screenshot({ path: testInfo.outputPath('home-feed.png') });

  const pages = async () => sentOperations(await sampleServer.log(), 'FeedUserPagination');
  // Over the list itself: hovering a card would scroll the list back to it.
  const scrollToEnd = async () => {
    await page.getByTestId('Feed').hover();
    await page.mouse.wheel(0, 100000);
  };
  // The wheel is turned again until the page is asked for, as a user goes on scrolling: one turned
  // while the list still settles (the first screen, or the cells it draws as it scrolls) can miss.
  const scrollUntilAsked = (count: number) =>
    expect
      .poll(async () => {
        // Counts before scrolling and stops once the count is reached. Scrolling further could ask
        // for another page, and a count that is too high never comes back down to the expected
        // one.
        const sent = (await pages()).length;
        if (sent < count) await scrollToEnd();
        return sent;
      })
      .toBe(count);
  await scrollUntilAsked(1);
  // The first pagination request is the feed's second page: the first cards were already on show
  // without one.
  const [second] = await pages();
  expect(second.variables).toEqual({ currentUserFeedAfter: expect.any(String), currentUserFeedFirst: 20, id: 'user-1' });
  await expect(page.getByTestId('Feed-loadingNext')).toHaveCount(0);

  // Set only once the second page has finished loading, so that the single fault falls on the
  // third.
  await sampleServer.setFaults({ graphqlErrors: { count: 1 }, operation: 'FeedUserPagination' });
  await scrollUntilAsked(2);
  await expect(page.getByTestId('Feed-loadingNext')).toHaveCount(0);
  await expect(page.getByTestId('ErrorScreen')).toHaveCount(0);
  await expect(feedCards(page).first()).toBeVisible();

  // Scrolled up a little and down to the end again: the failed page is asked once more.
  await page.mouse.wheel(0, -300);
  await scrollUntilAsked(3);
  const [, failed, again] = await pages();
  // The same cursor goes out again, so the failed page is not skipped.
  expect(again.variables).toEqual(failed.variables);
  // The injected fault reaches the console by design; any other error still fails the test.
  expect(errors.filter((error) => !error.includes('Sample server fault'))).toEqual([]);
});

test('a card opens its event at its edition and division, its name only the dancer; back finds Home unchanged', async ({
  page,
  sampleServer,
}) => {
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  const card = feedCards(page).first();
  await expect(card).toBeVisible();
  // The `g` flag strips both ends, so `FeedItem-x-event` becomes `x`. The id then finds this same
  // card after each return.
  const logId = (await card.getAttribute('data-testid'))!.replace(/^FeedItem-|-event$/g, '');
  await sampleServer.clearLog();

  await page.getByTestId(`FeedItem-${logId}-dancer`).click();
  await expect(page).toHaveURL(/\/dancer\/dancer-\d+$/);
  // A press on the name must not also count as a press on the card around it.
  expect((await screenViews(page)).filter((view) => view.screen_name === 'Event')).toHaveLength(0);
  await page.goBack();
  await expect(page.getByTestId(`FeedItem-${logId}-event`)).toBeVisible();

  // The position is measured from the card's top left corner and has to miss the dancer's name,
  // which opens another screen.
  await page.getByTestId(`FeedItem-${logId}-event`).click({ position: { x: 200, y: 60 } });
  await expect.poll(async () => (await screenViews(page)).at(-1)?.screen_name).toBe('Event');
  const params = (await screenViews(page)).at(-1)!.screen_params as { id: string; date: string; divisionId: string };
  expect(params).toEqual({ id: expect.stringMatching(/^event-/), date: expect.any(String), divisionId: expect.stringMatching(/^division-/) });
  await page.goBack();
  await expect(page.getByTestId(`FeedItem-${logId}-event`)).toBeVisible();
  expect(sentOperations(await sampleServer.log(), 'FeedUserPagination')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('an empty feed: "Search" opens the dancers', async ({ page, sampleServer }) => {
  // Relies on this seeded account having an empty feed; the demo account's feed has cards.
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.noAds);
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  await expect(page.getByText('Follow dancers to fill your feed!')).toBeVisible();
  await expect(page.getByTestId('HomeTopAccordion-recentEvents')).toHaveAttribute('aria-expanded', 'true');
  await page.getByText('Search', { exact: true }).click();
  await expect.poll(async () => (await screenViews(page)).at(-1)?.screen_name).toBe('Dancers');
  expect(errors).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`Home with the feed and an open leaderboard (${colorScheme})`, async ({ page, sampleServer }, testInfo) => {
    // Set before the page loads, so the app starts in this scheme instead of switching to it.
    await page.emulateMedia({ colorScheme });
    await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await appReady(page);
    await expect(feedCards(page).first()).toBeVisible();
    // Only saved to the test's output, not compared with a stored image: the test passes or fails
    // by its waits and the console errors.
    await page.screenshot({ path: testInfo.outputPath(`home-${colorScheme}.png`) });
    await openLeaderboard(page, 'PlacementPercentage');
    await page.screenshot({ path: testInfo.outputPath(`leaderboard-${colorScheme}.png`) });
    expect(errors).toEqual([]);
  });
}
