/*
 * Checks the competitive history on a dancer's page: line chart, legend, stats, map and result
 * rows, along with the video search. Most expected values are not written down here but fetched
 * from the server through a GraphQL query of the tests' own, then compared with what the page
 * draws. Chart dots and map pins are not elements of their own, so they are counted and clicked
 * through path data and the map's report. Listeners for requests, errors and dialogs are attached
 * before the page opens.
 */
import type { Page, TestInfo } from '@playwright/test';

import { FIXTURE_DANCERS, MARKUP_EVENT } from '../sample-server/data/fixtureDancers';
import { analyticsCalls, clickMapPin, collectConsoleErrors, mapPinCount } from './appShell';
import { expect, skipStartupAnnouncements, test } from './fixtures';

/**
 * Written by hand to match the fields HISTORY asks for. The answer is cast to it without a check,
 * so a change to the query needs the same change here.
 */
type Competition = {
  division: { id: string; name: string; abbreviation: string; color: string };
  totalPoints: number;
  competitionsData: {
    pointsTotal: number;
    competitionLog: { id: string; eventId: string; date: string; result: string; points: number; eventAtTimeOfCompetition: { name: string; location: { country: string } | null } };
  }[];
};

/**
 * Has an operation name of its own, which keeps it apart from the app's queries in the server's
 * log.
 */
const HISTORY = `query DancerHistoryE2E($id: ID!) { dancer(input: { id: $id }) { dancer { fullName competitions {
  division { id name abbreviation color } totalPoints
  competitionsData { pointsTotal competitionLog { id eventId date result points eventAtTimeOfCompetition { name location { country } } } } } } } }`;

/** The dancer's history as the server answers it, to compare the screen with. */
async function historyOf(page: Page, id: string): Promise<{ fullName: string; competitions: Competition[] }> {
  // Goes through Playwright's request client, not the page, so it fires no page request event and
  // does not show up in collectRequests.
  const response = await page.request.post('/graphql', { data: { query: HISTORY, variables: { id } } });
  const body = (await response.json()) as { data: { dancer: { dancer: { fullName: string; competitions: Competition[] } } } };
  return body.data.dancer.dancer;
}

/** Every request the page makes, so a test can see that none leaves the local server. */
function collectRequests(page: Page): string[] {
  // The array is live and goes on filling after it is returned. Call this before the page is
  // opened, or the first requests are missed.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Returns when the history section is visible, which does not mean that the dots and pins are
 * drawn; callers poll for those counts.
 */
async function openDancer(page: Page, id: string) {
  await skipStartupAnnouncements(page);
  await page.goto(`/dancersTab/dancer/${id}`);
  await expect(page.getByTestId('CompetitiveHistoryVisuals')).toBeVisible();
}

const MAP = 'CompetitiveHistoryMap';
const pinCount = (page: Page) => mapPinCount(page, MAP);
// Each division's dots are the vertices of one path.
const dotCount = (page: Page) =>
  page.locator('[data-testid^="ChartDots-"]').evaluateAll((paths) => paths.reduce((sum, path) => sum + (path.getAttribute('d')?.match(/[ML]/g)?.length ?? 0), 0));

/** Clicks the chart where a dot stands. */
async function clickDot(page: Page, divisionId: string, index: number) {
  // The vertices are read from the path's text: for "M12,80L40,60" and index 1 the match is
  // "40,60", clicked 40 pixels right and 60 down from the layer's corner. This holds only while
  // the path and the tap layer share one origin and scale. An index past the last dot throws.
  const layer = page.getByTestId('ChartTapLayer');
  const [x, y] = await page.getByTestId(`ChartDots-${divisionId}`).evaluate(
    (path, at) => (path.getAttribute('d')?.match(/[-\d.]+,[-\d.]+/g) ?? [])[at].split(',').map(Number),
    index,
  );
  await layer.click({ position: { x, y } });
}
/**
 * Each division has two legend entries, and Playwright refuses to click a locator that matches
 * several elements, so the first is taken.
 */
const legendItem = (page: Page, divisionId: string) => page.getByTestId(`Legend-${divisionId}`).first();

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string, testId: string) {
  await page.getByTestId(testId).screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.describe('a dancer with a long history', () => {
  test('shows lines, legend, stats, pins and history that match the data', async ({ page, sampleServer }) => {
    const errors = collectConsoleErrors(page);
    const requests = collectRequests(page);
    const { competitions } = await historyOf(page, FIXTURE_DANCERS.longHistory.id);
    await openDancer(page, FIXTURE_DANCERS.longHistory.id);

    for (const { division } of competitions) await expect(page.getByTestId(`ChartLine-${division.id}`)).toHaveCount(1);
    // One flat list of results over all divisions; the dots, finals and pins must each come to its
    // length.
    const results = competitions.flatMap((entry) => entry.competitionsData);
    await expect.poll(() => dotCount(page)).toBe(results.length);
    await expect(page.locator('[data-testid^="Legend-"]')).toHaveCount(2 * competitions.length);
    await expect(page.getByTestId('CompetitiveHistoryStats-Points')).toHaveText(String(results.reduce((sum, { competitionLog }) => sum + competitionLog.points, 0)));
    await expect(page.getByTestId('CompetitiveHistoryStats-Finals')).toHaveText(String(results.length));
    const wins = results.filter(({ competitionLog }) => competitionLog.result === 'first').length;
    // The percentage is rounded to a whole number: 3 wins in 8 results are 37.5, shown as "3
    // (38%)".
    await expect(page.getByTestId('CompetitiveHistoryStats-Wins')).toHaveText(`${wins} (${Math.round((wins * 100) / results.length)}%)`);
    // Counted by eventId, so an event danced in several years or divisions counts once.
    await expect(page.getByTestId('CompetitiveHistoryStats-Unique events')).toHaveText(String(new Set(results.map(({ competitionLog }) => competitionLog.eventId)).size));
    // One pin per result, not per event, so a repeated event adds several pins at the same place.
    await expect.poll(() => pinCount(page)).toBe(results.length);
    for (const { division, totalPoints } of competitions) {
      await expect(page.getByTestId(`CompetitiveHistory-division-${division.id}`)).toHaveText(`${division.name}: ${totalPoints}`);
    }

    expect(requests.filter((url) => !url.startsWith(sampleServer.url))).toEqual([]);
    // Makes sure that map tiles were requested at all; otherwise the check that nothing leaves the
    // local server could pass with a map that loaded none.
    expect(requests.some((url) => /\/hot\/\d+\/\d+\/\d+\.png$/.test(url))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('opens a tooltip on a dot and closes it on a tap elsewhere in the row', async ({ page }, testInfo) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      // Opened anew for each scheme, so the tooltip of the previous round is gone.
      await openDancer(page, FIXTURE_DANCERS.longHistory.id);
      const { competitions } = await historyOf(page, FIXTURE_DANCERS.longHistory.id);
      // Index 3 is the fourth dot, so the first division needs at least four results.
      await clickDot(page, competitions[0].division.id, 3);
      await expect(page.getByTestId('ChartTooltip')).toBeVisible();
      await keepScreenshot(page, testInfo, `chart-tooltip-${colorScheme}`, 'CompetitiveHistoryLineChart');
      await page.getByTestId('CompetitiveHistoryLineChart-yAxis').click();
      await expect(page.getByTestId('ChartTooltip')).toHaveCount(0);
    }
  });

  test('switches every division off to "No data to display" and back on', async ({ page }) => {
    const { competitions } = await historyOf(page, FIXTURE_DANCERS.longHistory.id);
    await openDancer(page, FIXTURE_DANCERS.longHistory.id);
    // A click on a legend entry toggles its division, so one click each hides them all.
    for (const { division } of competitions) await legendItem(page, division.id).click();
    await expect(page.getByText('No data to display')).toHaveCount(2);
    await expect(page.locator('[data-testid^="ChartLine-"]')).toHaveCount(0);
    await expect.poll(() => pinCount(page)).toBe(0);

    const [firstEntry] = competitions;
    await legendItem(page, firstEntry.division.id).click();
    // A single visible division is enough to remove both messages, and the pins then are that
    // division's results alone.
    await expect(page.getByText('No data to display')).toHaveCount(0);
    await expect(page.getByTestId(`ChartLine-${firstEntry.division.id}`)).toHaveCount(1);
    await expect.poll(() => pinCount(page)).toBe(firstEntry.competitionsData.length);
  });

  test('a callout and a history row open the edition with its division', async ({ page }, testInfo) => {
    const { competitions } = await historyOf(page, FIXTURE_DANCERS.longHistory.id);
    await openDancer(page, FIXTURE_DANCERS.longHistory.id);
    // Pins of one event lie on one another: whichever is on top opens.
    await clickMapPin(page, MAP);
    const callout = page.locator('[data-testid^="map-callout-"]');
    await expect(callout).toBeVisible();
    await keepScreenshot(page, testInfo, 'map-callout-light', 'CompetitiveHistoryMap');
    // Which pin was hit is not known beforehand, so the result's id is taken from the callout's
    // test id and looked up in the server's data to get the event and division expected in the
    // address.
    const logId = (await callout.getAttribute('data-testid'))!.replace('map-callout-', '');
    const opened = competitions.find(({ competitionsData }) => competitionsData.some(({ competitionLog }) => competitionLog.id === logId))!;
    const result = opened.competitionsData.find(({ competitionLog }) => competitionLog.id === logId)!.competitionLog;
    await callout.click();
    // The middle segment, the edition, may be anything; the event and the division must match,
    // with nothing after them.
    await expect(page).toHaveURL(new RegExp(`/event/${result.eventId}/[^/]+/${opened.division.id}$`));

    await page.goBack();
    const entry = competitions[0];
    // The division has to be opened first, as its result rows are clicked below.
    await page.getByTestId(`CompetitiveHistory-division-${entry.division.id}`).click();
    // Takes the last entry of the list, which relies on the server sending a division's results
    // from oldest to newest.
    const newest = entry.competitionsData[entry.competitionsData.length - 1].competitionLog;
    await page.getByTestId(`CompetitiveHistory-result-${newest.id}`).click();
    await expect(page).toHaveURL(new RegExp(`/event/${newest.eventId}/[^/]+/${entry.division.id}$`));
  });

  test('keeps a dark screenshot of the map with an open callout', async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openDancer(page, FIXTURE_DANCERS.longHistory.id);
    await clickMapPin(page, MAP);
    await expect(page.locator('[data-testid^="map-callout-"]')).toBeVisible();
    await keepScreenshot(page, testInfo, 'map-callout-dark', 'CompetitiveHistoryMap');
  });
});

test('one day of results draws one x label; a single result too', async ({ page }) => {
  for (const { id } of [FIXTURE_DANCERS.oneDay, FIXTURE_DANCERS.singleResult]) {
    await openDancer(page, id);
    // Results that share a date share one label, so a day with several results looks the same on
    // this axis as a single result.
    await expect(page.getByTestId('CompetitiveHistoryLineChart-xAxis').locator('text')).toHaveCount(1);
  }
});

test('the video search shows the encoded search page and records it', async ({ page }) => {
  // The video site is outside: answer its page here, so nothing leaves the machine.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>search page</p>' }));
  await openDancer(page, FIXTURE_DANCERS.accentedName.id);
  await page.getByTestId('NamePlate').getByTestId('YoutubeIcon').click();
  const frame = page.getByTestId('YoutubeWebView');
  // The name has characters that must be encoded: a bare & would end the search parameter early,
  // and the apostrophe has to appear as %27, which encodeURIComponent alone leaves as it is.
  await expect(frame).toHaveAttribute(
    'src',
    'https://www.youtube.com/results?search_query=Zo%C3%AB%20D%27Arcy%20%26%20Ren%C3%A9e%20%C3%85ngstr%C3%B6m%20west%20coast%20swing&sp=QgIIAQ%253D%253D',
  );
  const events = (await analyticsCalls(page)).filter((call) => call.kind === 'event' && call.name === 'YoutubeWebView');
  // The recorded query is the plain text, not the encoded form used in the address.
  expect(events).toEqual([{ kind: 'event', name: 'YoutubeWebView', params: { query: `${FIXTURE_DANCERS.accentedName.fullName} west coast swing` } }]);
});

test('an event name of markup shows as text everywhere', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer closes dialogs by itself, and an open one
  // blocks the page. Each is therefore noted and dismissed at once.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const { competitions } = await historyOf(page, FIXTURE_DANCERS.markupEvent.id);
  await openDancer(page, FIXTURE_DANCERS.markupEvent.id);
  // The event may belong to any division, so the entry that holds it is found first; its division
  // is the one to open below.
  const entry = competitions.find(({ competitionsData }) => competitionsData.some(({ competitionLog }) => competitionLog.eventId === MARKUP_EVENT.id))!;
  const result = entry.competitionsData.find(({ competitionLog }) => competitionLog.eventId === MARKUP_EVENT.id)!.competitionLog;

  await page.getByTestId(`CompetitiveHistory-division-${entry.division.id}`).click();
  await expect(page.getByTestId(`CompetitiveHistory-result-${result.id}`)).toContainText(MARKUP_EVENT.name);

  // The pin is chosen by the result's id, because the first pin could belong to another event.
  await clickMapPin(page, MAP, result.id);
  await expect(page.getByTestId(`map-callout-${result.id}`)).toContainText(MARKUP_EVENT.name);

  // Had the name been parsed as HTML, its tags would now be elements of the page. This comes after
  // the row and the callout have both shown the name, so it covers both places.
  await expect(page.locator('img[src="x"], b')).toHaveCount(0);
  await expect(page.locator('script', { hasText: 'alert(2)' })).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
