import type { Page } from '@playwright/test';

import { appReady, collectConsoleErrors, mapPinCount, mapPinPoints } from './appShell';
import { expect, skipStartupAnnouncements, test, type SampleServerHandle } from './fixtures';

// The found-events map fits the search on show, whatever search came before it.

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

type Point = { latitude: number; longitude: number };

const FOUND = `query ($first: Int, $query: String!, $startDate: DateTime!, $endDate: DateTime!) {
  searchEvents(first: $first, query: $query, startDate: $startDate, endDate: $endDate) {
    edges { node { location { latitude longitude } } }
  }
}`;

/** The located events of the newest search the app sent for the text, as the server answers it. */
async function eventsOfSearch(page: Page, server: SampleServerHandle, text: string): Promise<Point[]> {
  const sent = (await server.log()).filter(
    (request) => request.operationName === 'SearchEventsResultsQuery' && (request.variables as { query: string }).query === text,
  );
  const response = await page.request.post('/graphql', { data: { query: FOUND, variables: sent.at(-1)!.variables } });
  const edges: { node: { location: Partial<Point> | null } }[] = (await response.json()).data.searchEvents.edges;
  return edges.flatMap(({ node: { location } }) =>
    location && typeof location.latitude === 'number' && typeof location.longitude === 'number'
      ? [{ latitude: location.latitude, longitude: location.longitude }]
      : [],
  );
}

const MAX_LATITUDE = 85.0511287798;
const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
/** Web Mercator at zoom 0 (a world of 256 pixels): x and y of a point, in pixels. */
const projectX = (longitude: number) => ((longitude + 180) / 360) * 256;
const projectY = (latitude: number) => {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256;
};

/**
 * The zoom at which the region around the events fits the box: the region holds every event
 * with 5 degrees to spare on each side, and the map picks the largest whole zoom it fits in.
 */
function fittingZoom(points: Point[], width: number, height: number): number {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const latitudeSpan = Math.min(180, Math.max(...latitudes) - Math.min(...latitudes) + 10);
  const longitudeSpan = Math.min(360, Math.max(...longitudes) - Math.min(...longitudes) + 10);
  const latitude = (Math.max(...latitudes) + Math.min(...latitudes)) / 2;
  const longitude = (Math.max(...longitudes) + Math.min(...longitudes)) / 2;
  const boundsWidth = projectX(longitude + longitudeSpan / 2) - projectX(longitude - longitudeSpan / 2);
  const boundsHeight = projectY(latitude - latitudeSpan / 2) - projectY(latitude + latitudeSpan / 2);
  const zoom = Math.log2(Math.min(width / boundsWidth, height / boundsHeight));
  return Math.max(0, Math.floor(Math.round(zoom * 100) / 100));
}

const map = (page: Page) => page.getByTestId('AllEventsMap');

/** The zoom of the tiles the map shows, once they are of one zoom. */
async function shownZoom(page: Page): Promise<number | null> {
  const sources = await map(page).locator('img.leaflet-tile').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('src') ?? ''));
  const zooms = new Set(sources.map((source) => Number(/\/hot\/(\d+)\//.exec(source)?.[1])));
  return zooms.size === 1 ? [...zooms][0] : null;
}

const searchesSent = async (server: SampleServerHandle) =>
  (await server.log()).filter((request) => request.operationName === 'SearchEventsResultsQuery').length;

/** Types the text and waits until its search has been sent and its answer is on show. */
async function searchAndWait(page: Page, server: SampleServerHandle, text: string) {
  const before = await searchesSent(server);
  await page.getByTestId('SearchEvents-search').fill(text);
  await expect.poll(() => searchesSent(server)).toBe(before + 1);
  await expect(page.getByTestId('large-spinner')).toHaveCount(0);
  await expect(map(page)).toBeVisible();
}

const SEARCHES = [
  ['', 'Columbus Boogie'],
  ['Crèm', 'Columbus'],
  ['Columbus', ''],
] as const;

for (const [before, after] of SEARCHES) {
  test(`"${after}" searched after "${before}": the map fits its pins`, async ({ page, sampleServer }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/eventsTab/events');
    await appReady(page);
    await expect(map(page)).toBeVisible();
    await expect.poll(() => searchesSent(sampleServer)).toBe(1);
    if (before !== '') await searchAndWait(page, sampleServer, before);
    await searchAndWait(page, sampleServer, after);

    const points = await eventsOfSearch(page, sampleServer, after);
    expect(points.length).toBeGreaterThan(0);
    const box = (await map(page).boundingBox())!;
    await expect.poll(() => shownZoom(page)).toBe(fittingZoom(points, box.width, box.height));
    // Every pin stands inside the map's box.
    await expect.poll(() => mapPinCount(page, 'AllEventsMap')).toBe(points.length);
    for (const { x, y } of await mapPinPoints(page, 'AllEventsMap')) {
      expect(x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height).toBe(true);
    }
    expect(errors).toEqual([]);
  });
}
