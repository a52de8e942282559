/*
 * Opens the app by address and checks which tab, screen and params result, chiefly from the screen
 * views the app reports to analytics. An address is either loaded with page.goto, which starts the
 * app on it, or followed with openInApp while the app runs. openedScreen first waits for enough
 * reports, counted since the last page load, so callers pass 2 once the app has moved on within
 * one load.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_USERS, expect, skipStartupAnnouncements, test } from './fixtures';
import { analyticsCalls, appReady, collectConsoleErrors, openInApp, screenViews, selectedTab } from './appShell';

// On the web build every link form is also the page's address: tallorin://<tab>/<screen> is /<tab>/<screen>.

async function latestEdition(request: APIRequestContext, eventId: string): Promise<string> {
  // Asked of the server directly, so the test holds no fixed date. The id goes into the query text
  // as it stands and must contain no quotes.
  const response = await request.post('/graphql', {
    headers: { 'Content-Type': 'application/json' },
    data: { query: `{ event(input: {id: "${eventId}"}) { event { endDate } } }` },
  });
  return (await response.json()).data.event.event.endDate;
}

// The screen the app reported last, with the tab it stands in.
async function openedScreen(page: import('@playwright/test').Page, views = 1) {
  // A lower bound: 1 covers the start, 2 the start and one move. Without the wait, the last report
  // could still be the previous screen's.
  await expect.poll(async () => (await screenViews(page)).length).toBeGreaterThanOrEqual(views);
  const latest = (await screenViews(page)).at(-1)!;
  return { tab: await selectedTab(page), screen: latest.screen_name, params: latest.screen_params };
}

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

test('a dancer link opens the dancer in the tab it names, with the Dancers screen beneath it', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await sampleServer.clearLog();
  await page.goto('/dancersTab/dancer/dancer-5');
  await appReady(page);
  expect(await openedScreen(page)).toEqual({ tab: 'DancersTab', screen: 'Dancer', params: { id: 'dancer-5' } });
  await expect(page).toHaveURL(/\/dancersTab\/dancer\/dancer-5$/);
  // The dancer is asked for with the start-up queries, before the search of the screen beneath it.
  await expect.poll(async () => (await sampleServer.log()).map((request) => request.operationName)).toContain('SearchDancersResultsQuery');
  // Taken after the search has arrived, so one snapshot holds both requests and their places in it
  // can be compared.
  const log = await sampleServer.log();
  const sent = (name: string) => log.filter((request) => request.operationName === name);
  expect(sent('DancerQuery').map((request) => request.variables)).toEqual([{ input: { id: 'dancer-5' } }]);
  expect(log.indexOf(sent('DancerQuery')[0])).toBeLessThan(log.indexOf(sent('SearchDancersResultsQuery')[0]));

  // The tab's button goes back to the screen beneath, which is drawn already, hidden.
  await expect(page.getByTestId('Dancers-search')).toBeAttached();
  // Attached but hidden: the screen beneath is already built, so the tab's button only has to
  // uncover it.
  await expect(page.getByTestId('Dancers-search')).toBeHidden();
  await page.getByTestId('tab-DancersTab').click();
  await expect(page.getByTestId('Dancers-search')).toBeVisible();
  expect(await openedScreen(page, 2)).toEqual({ tab: 'DancersTab', screen: 'Dancers', params: undefined });
  expect(errors).toEqual([]);
});

test('an event link with a date and a division opens that edition and division', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  const edition = await latestEdition(page.request, 'event-3');
  // 2020-08-23T18:00:00.000Z would give 2020-08-23. The app reads such a bare day as midnight UTC,
  // as the expected params show.
  const day = edition.slice(0, 10);
  await page.goto(`/eventsTab/event/event-3/${day}/division-4`);
  await appReady(page);
  expect(await openedScreen(page)).toEqual({
    tab: 'EventsTab',
    screen: 'Event',
    params: { id: 'event-3', date: `${day}T00:00:00.000Z`, divisionId: 'division-4' },
  });

  // The server's own date value (with its time) works as well, here followed while the app runs
  // (the sample server serves no address whose last segment looks like a file name).
  await page.goto('/');
  await appReady(page);
  // The colons of the time are escaped for the path, and the params must hold the date exactly as
  // the server gave it.
  await openInApp(page, `/homeTab/event/event-3/${encodeURIComponent(edition)}`);
  expect(await openedScreen(page, 2)).toEqual({ tab: 'HomeTab', screen: 'Event', params: { id: 'event-3', date: edition } });
  expect(errors).toEqual([]);
});

test('a settings link carries the password-reset token to the Settings screen, and nowhere else', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  const sent = await page.request.post('/graphql', {
    headers: { 'Content-Type': 'application/json' },
    data: { query: `mutation { sendResetPasswordEmail(email: "${DEMO_USERS.demo.email}") }` },
  });
  expect((await sent.json()).errors).toBeUndefined();
  // Fetched after the mutation has answered without errors, so that there is a token to fetch.
  const token = await sampleServer.resetToken(DEMO_USERS.demo.email);

  await page.goto(`/settingsTab/settings/${encodeURIComponent(token)}`);
  await appReady(page);
  expect(await openedScreen(page)).toEqual({ tab: 'SettingsTab', screen: 'Settings', params: { resetToken: 'redacted' } });
  // All the calls are searched as one text, so the token would be found in whichever field it
  // stood.
  expect(JSON.stringify(await analyticsCalls(page))).not.toContain(token);
  expect(errors).toEqual([]);
});

test('a settings link without a token opens Settings with empty params; home/true opens the recent events', async ({ page }) => {
  await page.goto('/settingsTab/settings');
  await appReady(page);
  // Empty params are not the same as none: toEqual tells {} from the undefined expected for the
  // Dancers screen.
  expect(await openedScreen(page)).toEqual({ tab: 'SettingsTab', screen: 'Settings', params: {} });

  await page.goto('/homeTab/home/true');
  await appReady(page);
  // The path's text "true" arrives as a boolean.
  expect(await openedScreen(page)).toEqual({ tab: 'HomeTab', screen: 'Home', params: { recentEventsOpen: true } });
});

test.describe('links that cannot be read whole still open the app', () => {
  // The invalid date takes the division with it, although division-4 is well formed: only the
  // event's id is kept.
  const cases: [string, string, { tab: string; screen: string; params?: Record<string, unknown> }][] = [
    ['an invalid date', '/eventsTab/event/event-3/not-a-date/division-4', { tab: 'EventsTab', screen: 'Event', params: { id: 'event-3' } }],
    ['unknown segments', '/eventsTab/nowhere/at/all', { tab: 'EventsTab', screen: 'Events' }],
    ['an unknown tab', '/nowhereTab/dancer/dancer-5', { tab: 'HomeTab', screen: 'Home', params: {} }],
  ];
  for (const [name, address, opened] of cases) {
    test(name, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await page.goto(address);
      await appReady(page);
      // A case that names no params expects undefined; one that does overrides that default
      // through the spread.
      expect(await openedScreen(page)).toEqual({ params: undefined, ...opened });
      await expect(page.getByText('Oops... something went wrong')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  // The sample server answers such an address with 404, so the app follows it while it runs.
  test('a bad percent-escape', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await appReady(page);
    // The last escape has one hex digit instead of two, so decodeURIComponent would throw on it.
    // The app must drop the dancer and show the tab's first screen, address included.
    await openInApp(page, '/dancersTab/dancer/%E0%A4%A');
    expect(await openedScreen(page, 2)).toEqual({ tab: 'DancersTab', screen: 'Dancers', params: undefined });
    await expect(page).toHaveURL(/\/dancersTab\/dancers$/);
    await expect(page.getByText('Oops... something went wrong')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
