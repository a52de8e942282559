import type { Page } from '@playwright/test';

import { HAND_MADE_EVENTS, SAME_MONTH_EDITIONS } from '../sample-server/data/handMadeEvents';
import { appReady, clickMapPin, collectConsoleErrors, mapPinCount, mapPinPoints, openInApp, tabButton } from './appShell';
import { expect, skipStartupAnnouncements, test, type SampleServerHandle } from './fixtures';

// Far from UTC, so a slip between local time and UTC in labels or windows shows.
test.use({ timezoneId: 'Pacific/Honolulu' });

const LONG = HAND_MADE_EVENTS.longName;
/**
 * Newest first, so index 0 is the edition that is expected to open when a link gives no readable
 * date.
 */
const LONG_EDITIONS = ['2020-08-23T18:00:00.000Z', '2019-08-25T18:00:00.000Z', '2018-08-26T18:00:00.000Z'];

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

type Variables = Record<string, unknown>;

/** The requests of one operation that reached the server, with their variables. */
async function requestsNamed(server: SampleServerHandle, name: string) {
  // The log's order, oldest first, is kept, so at(-1) on the result is the latest request of that
  // operation.
  return (await server.log())
    .filter((request) => request.operationName === name)
    .map((request) => ({ ...request, variables: request.variables as Variables | undefined }));
}

/** An event's edition dates as the server gives them, newest first. */
async function editionsOf(page: Page, eventId: string): Promise<string[]> {
  // Asks the server directly with a query that has no operation name, so it is never counted among
  // the app's own requests.
  const response = await page.request.post('/graphql', {
    headers: { 'Content-Type': 'application/json' },
    data: { query: `{ event(input: {id: "${eventId}"}) { event { competitionResults(input: {}) { date } } } }` },
  });
  return (await response.json()).data.event.event.competitionResults.map((edition: { date: string }) => edition.date);
}

async function countOf(server: SampleServerHandle, name: string) {
  return (await requestsNamed(server, name)).length;
}

async function openEventsTab(page: Page) {
  await page.goto('/eventsTab/events');
  await appReady(page);
  await expect(page.getByTestId('SearchEventsResults')).toBeVisible();
}

async function search(page: Page, text: string) {
  // fill sets the whole text in one step, unlike the key-by-key typing in the first test.
  await page.getByTestId('SearchEvents-search').fill(text);
}

// Kept as test artefacts, the accordions' fade-in run to its end: a frame lets the fades start,
// and the screenshot finishes what is running.
async function shot(page: Page, name: string) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

test('a search opens an event, its first edition’s results and a dancer, each request sent once', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  const event = HAND_MADE_EVENTS.manyScripts;
  await openEventsTab(page);
  await expect.poll(() => countOf(sampleServer, 'SearchEventsResultsQuery')).toBe(1);
  const [mount] = await requestsNamed(sampleServer, 'SearchEventsResultsQuery');
  // toMatchObject compares the named fields only. The start date is left to the type check below,
  // since this test has no fixed value to hold it against.
  expect(mount.variables).toMatchObject({ query: '', first: 999999 });
  expect(typeof mount.variables?.startDate).toBe('string');

  // Typed quickly: one search, for the whole text, shown intact.
  await page.getByTestId('SearchEvents-search').pressSequentially('Crème Brûlée', { delay: 40 });
  await expect(page.getByTestId(`EventListItem-${event.id}`)).toContainText(event.name);
  // The text has twelve characters, so a search for each key would leave thirteen entries here
  // instead of two. The accented letters must also reach the server unchanged.
  expect((await requestsNamed(sampleServer, 'SearchEventsResultsQuery')).map((request) => request.variables?.query)).toEqual(['', 'Crème Brûlée']);
  await expect(page.getByTestId(`EventListItem-${event.id}`)).toContainText('(ID: 9905) Zürich, Schweiz');
  await shot(page, 'events-light');

  await page.getByTestId(`EventListItem-${event.id}`).click();
  await expect(page.getByTestId('EventHeader')).toContainText(event.name);
  await expect(page.getByTestId('EventHeader')).toContainText("ID: 9905 (Jan '21 - Jan '21)");
  await expect(page.getByText('January 2021')).toBeVisible();
  await expect(page.getByTestId('MedalBadge-1')).toBeVisible();
  await expect(page.getByTestId('Placement-1')).toContainText('1.');
  expect(await countOf(sampleServer, 'EventQuery')).toBe(1);
  // One edition opens by itself, so its results are asked for once.
  expect(await countOf(sampleServer, 'CompetitiveHistoryDivisionAccordionEventQuery')).toBe(1);
  await shot(page, 'event-light');

  // Closing and reopening the edition within the cache's lifetime sends nothing.
  await page.getByTestId('EditionTrigger-0').click();
  // The closed edition's rows leave the page altogether, so seeing them again after the next click
  // means they were drawn anew.
  await expect(page.getByTestId('Placement-1')).toHaveCount(0);
  await page.getByTestId('EditionTrigger-0').click();
  await expect(page.getByTestId('Placement-1')).toBeVisible();
  expect(await countOf(sampleServer, 'CompetitiveHistoryDivisionAccordionEventQuery')).toBe(1);

  // Back, and the same event again: all from the cache.
  await page.goBack();
  await page.getByTestId(`EventListItem-${event.id}`).click();
  await expect(page.getByTestId('MedalBadge-1')).toBeVisible();
  expect(await countOf(sampleServer, 'EventQuery')).toBe(1);
  expect(await countOf(sampleServer, 'CompetitiveHistoryDivisionAccordionEventQuery')).toBe(1);

  // The name is read before the click, because the row belongs to the screen being left. It is the
  // first line with two letters in a row, which passes over a place such as 1. and a single glyph.
  const leadRow = page.getByTestId('ResultRow-lead-1');
  // The row's text is its place, the name and the chevron's glyph.
  const leadName = (await leadRow.innerText()).split('\n').find((line) => /\p{L}{2}/u.test(line))!.trim();
  await leadRow.click();
  await expect(page).toHaveURL(/\/eventsTab\/dancer\/dancer-\d+$/);
  // The name can match several elements, and a locator with more than one match fails the
  // assertion. Hidden matches are therefore dropped and the first visible one is taken.
  await expect(page.getByText(leadName, { exact: true }).filter({ visible: true }).first()).toBeVisible();

  // Re-entering the tab starts afresh: a new window, so one more search.
  await tabButton(page, 'HomeTab').click();
  await tabButton(page, 'EventsTab').click();
  await expect(page.getByTestId('SearchEvents-search')).toHaveValue('');
  // The three are the empty search on opening, the typed one, and the empty one sent on coming
  // back to the tab.
  await expect.poll(() => countOf(sampleServer, 'SearchEventsResultsQuery')).toBe(3);
  expect(errors).toEqual([]);
});

test.describe('in the dark', () => {
  test.use({ colorScheme: 'dark' });
  test('the Events tab and an Event screen', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openEventsTab(page);
    // The first 30 characters are enough to find the event; the full name is checked on its own
    // screen.
    await search(page, LONG.name.slice(0, 30));
    await expect(page.getByTestId(`EventListItem-${LONG.id}`)).toBeVisible();
    await shot(page, 'events-dark');
    await page.getByTestId(`EventListItem-${LONG.id}`).click();
    await expect(page.getByTestId('EventHeader')).toContainText(LONG.name);
    await expect(page.getByTestId('MedalBadge-1')).toBeVisible();
    // The long name wraps within the window.
    const header = await page.getByTestId('EventHeader').boundingBox();
    expect(header!.width).toBeLessThanOrEqual(390);
    await shot(page, 'event-dark');
    expect(errors).toEqual([]);
  });
});

test('the map pins the found events with coordinates from local tiles, and a popup opens the event', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  const server = new URL(sampleServer.url);
  const foreign: string[] = [];
  const tiles: string[] = [];
  await page.route(
    (url) => url.host !== server.host,
    (route) => {
      foreign.push(route.request().url());
      return route.abort();
    },
  );
  page.on('request', (request) => {
    if (request.url().includes('.png') && new URL(request.url()).pathname.startsWith('/hot/')) tiles.push(request.url());
  });

  await openEventsTab(page);
  await search(page, 'Swing');
  await expect(page.getByTestId('SearchEventsResults-list')).toBeVisible();
  const swing = (await requestsNamed(sampleServer, 'SearchEventsResultsQuery')).at(-1)!;
  expect(swing.variables?.query).toBe('Swing');
  // One pin per found event with both coordinates: not the placeless ones.
  const pins = () => mapPinCount(page, 'AllEventsMap');
  await expect.poll(pins).toBeGreaterThan(2);
  const found = await page.getByTestId('SearchEventsResults-list').locator('[data-testid^="EventListItem-"]').count();

  await search(page, HAND_MADE_EVENTS.suva.name);
  await expect(page.getByTestId(`EventListItem-${HAND_MADE_EVENTS.suva.id}`)).toBeVisible();
  await expect.poll(pins).toBe(1);
  await clickMapPin(page, 'AllEventsMap');
  const callout = page.getByTestId(`map-callout-${HAND_MADE_EVENTS.suva.id}`);
  await expect(callout).toContainText('Suva, Fiji');
  await expect(callout).toContainText("ID: 9906 (Jul '19 - Jul '19)");
  await callout.click();
  await expect(page.getByTestId('EventHeader')).toContainText(HAND_MADE_EVENTS.suva.name);

  expect(found).toBeGreaterThan(0);
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((tile) => new URL(tile).host === server.host)).toBe(true);
  expect(foreign).toEqual([]);
  expect(errors).toEqual([]);
});

// A pin's circle is 7 px with a 2 px white ring, half of which takes presses too.
const PIN_REACH = 8;

test('a press on pins that overlap opens the one drawn last, on top; a press beside every pin opens none', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openEventsTab(page);
  await expect.poll(() => mapPinCount(page, 'AllEventsMap')).toBeGreaterThan(100);
  const points = await mapPinPoints(page, 'AllEventsMap');
  const near = (a: { x: number; y: number }, b: { x: number; y: number }, reach: number) => Math.hypot(a.x - b.x, a.y - b.y) <= reach;
  // A pin with a later one over its centre, and that later pin, the last over it.
  const under = points.findIndex((point, index) => points.slice(index + 1).some((later) => near(point, later, PIN_REACH - 1)));
  expect(under).toBeGreaterThanOrEqual(0);
  const over = points.findLastIndex((point) => near(point, points[under], PIN_REACH - 1));

  await page.mouse.click(points[under].x, points[under].y);
  await expect(page.getByTestId(`map-callout-${points[over].key}`)).toBeVisible();
  await expect(page.locator('[data-testid^="map-callout-"]')).toHaveCount(1);

  // A press on the map clear of every pin and of the open popup closes it and opens nothing.
  const popup = (await page.locator('.leaflet-popup').boundingBox())!;
  const map = (await page.getByTestId('AllEventsMap').boundingBox())!;
  const inPopup = (spot: { x: number; y: number }) =>
    spot.x > popup.x - PIN_REACH && spot.x < popup.x + popup.width + PIN_REACH && spot.y > popup.y - PIN_REACH && spot.y < popup.y + popup.height + 2 * PIN_REACH;
  // Spots over the visible part of the map, which is drawn taller than its box.
  const spots = Array.from({ length: 400 }, (_, index) => ({
    x: map.x + ((index % 20) + 0.5) * (map.width / 20),
    y: map.y + (Math.floor(index / 20) + 0.5) * (map.height / 1.25 / 20),
  }));
  const clear = spots.find((spot) => !inPopup(spot) && points.every((point) => !near(spot, point, 3 * PIN_REACH)))!;
  await page.mouse.click(clear.x, clear.y);
  await expect(page.locator('[data-testid^="map-callout-"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('links with a date and a division open and scroll to it; bad links never fail', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  // A function rather than a value, so each use reads the log as it stands at that moment.
  const results = () => requestsNamed(sampleServer, 'CompetitiveHistoryDivisionAccordionEventQuery');
  // A generated event holds an edition a year: its oldest lies below the fold.
  const oldest = (await editionsOf(page, 'event-3')).at(-1)!;
  await page.goto(`/eventsTab/event/event-3/${encodeURIComponent(oldest)}/division-2`);
  await appReady(page);
  await expect(page.getByTestId('CompetitiveHistory')).toBeVisible();
  // Only the edition in the link is fetched: the newest one, which opens when no date is given,
  // stays closed here.
  expect((await results()).map((request) => request.variables?.eventCompetitionResultsInput)).toEqual([{ date: oldest }]);
  // Scrolling follows the loading of the results, hence the poll. Any offset above zero shows that
  // the screen moved down to the edition.
  await expect.poll(() => page.getByTestId('EventScrollView').evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await shot(page, 'event-deep-link');

  // Two editions of one month open together.
  await sampleServer.clearLog();
  await openInApp(page, `/eventsTab/event/${HAND_MADE_EVENTS.noCoordinates.id}/${encodeURIComponent(SAME_MONTH_EDITIONS[1])}/division-2`);
  // The link names just one of the two dates, yet a first place shows in both editions.
  await expect(page.getByTestId('Placement-1')).toHaveCount(2);
  // The two requests may arrive in either order, which arrayContaining allows.
  expect((await results()).map((request) => request.variables?.eventCompetitionResultsInput)).toEqual(
    expect.arrayContaining(SAME_MONTH_EDITIONS.map((date) => ({ date }))),
  );

  // Each check closes over the page and the log of this test; the loop below opens the address
  // before calling it.
  const cases: [string, (page: Page) => Promise<void>][] = [
    // A date that cannot be read is dropped with its division: the first edition opens.
    [`/eventsTab/event/${LONG.id}/not-a-date/division-2`, async () => {
      await expect(page.getByTestId('Placement-1')).toBeVisible();
      expect((await results()).map((request) => request.variables?.eventCompetitionResultsInput)).toEqual([{ date: LONG_EDITIONS[0] }]);
    }],
    // A date of no edition leaves every edition closed.
    [`/eventsTab/event/${LONG.id}/2017-01-01`, async () => {
      // August 2018 is the heading of the oldest of the three editions. Waiting for it makes sure
      // they are drawn, as the count of zero on the next line would also pass on a page still
      // loading.
      await expect(page.getByText('August 2018')).toBeVisible();
      await expect(page.getByTestId('Placement-1')).toHaveCount(0);
      expect(await results()).toEqual([]);
    }],
    // A division the edition lacks: the edition opens with its divisions closed.
    [`/eventsTab/event/${LONG.id}/${encodeURIComponent(LONG_EDITIONS[0])}/division-12`, async () => {
      // The name of a division shows only that the edition is open; the missing first place shows
      // that none of its divisions is.
      await expect(page.getByText('Intermediate')).toBeVisible();
      await expect(page.getByTestId('Placement-1')).toHaveCount(0);
    }],
    // Unknown and foreign ids leave the screen empty.
    ['/eventsTab/event/event-99999', async () => {
      await expect(page.getByTestId('large-spinner')).toHaveCount(0);
      await expect(page.getByTestId('EventHeader')).toHaveCount(0);
    }],
    ['/eventsTab/event/dancer-5', async () => {
      await expect(page.getByTestId('large-spinner')).toHaveCount(0);
      await expect(page.getByTestId('EventHeader')).toHaveCount(0);
    }],
    // No place, one edition without divisions: the header and an empty card.
    [`/eventsTab/event/${HAND_MADE_EVENTS.noLocation.id}`, async () => {
      await expect(page.getByTestId('EventHeader')).toContainText(HAND_MADE_EVENTS.noLocation.name);
      await expect(page.getByText('June 2019')).toBeVisible();
    }],
  ];
  // The log is cleared before each address is opened, or the request of the first case would still
  // be there when the second expects none.
  for (const [address, check] of cases) {
    await sampleServer.clearLog();
    await page.goto(address);
    await appReady(page);
    await check(page);
  }
  expect(errors).toEqual([]);
});

test('next pages come 20 at a time under a page-size cap, and the map gains their pins', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await sampleServer.setEventSearchPageCap(5);
  await openEventsTab(page);
  await search(page, 'Swing');
  const rows = page.getByTestId('SearchEventsResults-list').locator('[data-testid^="EventListItem-"]');
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(5);
  const pins = () => mapPinCount(page, 'AllEventsMap');

  // Pages of 5 fill less than the list's height, so its end asks for more at once; scrolling asks
  // for the rest, a turn of the wheel at a time until more than two pages are in.
  await page.getByTestId('SearchEventsResults-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    expect(await rows.count()).toBeGreaterThan(10);
  }).toPass();
  await expect.poll(pins).toBeGreaterThan(10);
  const pages = await requestsNamed(sampleServer, 'SearchEventsResultsPagination');
  const firstPage = (await requestsNamed(sampleServer, 'SearchEventsResultsQuery')).at(-1)!;
  expect(pages[0].variables).toEqual({
    after: expect.any(String),
    first: 20,
    query: 'Swing',
    startDate: firstPage.variables?.startDate,
    endDate: firstPage.variables?.endDate,
  });
  // One page at a time, each after the one before.
  expect(new Set(pages.map((request) => request.variables?.after)).size).toBe(pages.length);
  expect(errors).toEqual([]);
});
