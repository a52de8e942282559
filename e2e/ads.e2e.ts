import type { BrowserContext, Locator } from '@playwright/test';

import { analyticsCalls, appReady, collectConsoleErrors, swipe } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test } from './fixtures';

// Sample data: ad-1 (opens outside) and ad-2 in the top strip, ad-3 (opens inside) and ad-4 below.

// The advertisers' pages, offline.
async function serveLandingPages(context: BrowserContext) {
  // Set on the context rather than the page, so it also covers the new window that an outside
  // banner opens.
  await context.route(/^https:\/\/example\.(com|org)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Landing page</h1>' }),
  );
}

/** How long after its last scroll event the web scroller reports that the scroll has ended. */
const SCROLL_END_REPORT_MS = 100;

/** The strip's scroller stands on a whole page, the slide's, where a scroll to it ends. */
const standsOn = (strip: Locator, slide: string) =>
  strip.evaluate((scroller, testId) => {
    const { scrollLeft: x, clientWidth: width } = scroller;
    const target = scroller.querySelector(`[data-testid="${testId}"]`);
    if (!target || width <= 0 || Math.abs(x - Math.round(x / width) * width) > 1) return false;
    const [view, box] = [scroller.getBoundingClientRect(), target.getBoundingClientRect()];
    return box.left >= view.left - 1 && box.right <= view.right + 1;
  }, slide);

const adEvents = async (page: import('@playwright/test').Page) =>
  (await analyticsCalls(page)).filter((call) => call.kind === 'event' && call.name.startsWith('Advertisement'));

test.beforeEach(async ({ page, context }) => {
  await skipStartupAnnouncements(page);
  await serveLandingPages(context);
});

test('both strips show their first banner and count its view once', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  await expect(page.getByTestId('TopBannerAd').getByTestId('Ad-ad-1').first()).toBeVisible();
  await expect(page.getByTestId('BottomBannerAd').getByTestId('Ad-ad-3').first()).toBeVisible();

  // The view is reported after the banner appears, so the count is polled rather than read once.
  await expect.poll(async () => (await sampleServer.state()).advertisements['ad-1'].views).toBe(1);
  const { advertisements } = await sampleServer.state();
  expect(advertisements['ad-3'].views).toBe(1);
  // The second banner of the strip hasn't been shown yet and must not count just for being loaded.
  expect(advertisements['ad-2'].views).toBe(0);
  expect(await adEvents(page)).toEqual(
    expect.arrayContaining([
      { kind: 'event', name: 'AdvertisementView', params: { advertisementId: 'ad-1' } },
      { kind: 'event', name: 'AdvertisementView', params: { advertisementId: 'ad-3' } },
    ]),
  );
  expect(errors).toEqual([]);
});

test('a strip pages by a swipe and by its timer, in a loop, counting one view per banner shown', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await page.clock.install();
  await page.goto('/');
  await appReady(page);
  const top = page.getByTestId('TopBannerAd').getByTestId('CustomAdCarousel');
  const bottom = page.getByTestId('BottomBannerAd').getByTestId('CustomAdCarousel');
  const views = async () =>
    (await sampleServer.log())
      .filter((request) => request.operationName === 'CustomAdCarouselIncrementAdvertisementNumViewMutation')
      .map((request) => (request.variables as { input: { advertisementId: string } }).input.advertisementId);
  /**
   * Both strips stand on these slides, and their pagers have heard of the rest: each slide is seen
   * through the browser's next frame, which sends the scroll events of where the strip stands, and
   * the scroller reports a scroll's end 100 ms (page clock) after its last scroll event.
   */
  const shown = async (topSlide: string, bottomSlide: string) => {
    for (const [strip, slide] of [[top, topSlide], [bottom, bottomSlide]] as const) {
      await expect.poll(() => standsOn(strip, slide)).toBe(true);
      await expect(strip.getByTestId(slide)).toBeInViewport({ ratio: 0.95 });
    }
    await page.clock.runFor(SCROLL_END_REPORT_MS);
  };

  await shown('Ad-ad-1', 'Ad-ad-3');
  await swipe(page, top, 'left');
  await shown('Ad-ad-2', 'Ad-ad-3');
  // Each strip's timer: the top one counts from the swipe, the bottom one from the start.
  await page.clock.fastForward(10_000);
  await shown('AdInterest', 'Ad-ad-4');
  await page.clock.fastForward(10_000);
  await shown('Ad-ad-1', 'AdInterest');

  // The last rest's view goes out as the pager hears of it.
  await expect.poll(async () => (await views()).filter((id) => id === 'ad-1' || id === 'ad-2')).toEqual(['ad-1', 'ad-2', 'ad-1']);
  expect((await views()).filter((id) => id === 'ad-3' || id === 'ad-4')).toEqual(['ad-3', 'ad-4']);
  expect(errors).toEqual([]);
});

test('a press counts once and opens an outside page in a new window', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  // Waiting starts before the click; a window that opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('TopBannerAd').getByTestId('Ad-ad-1').first().click();
  await expect(await popup).toHaveURL('https://example.com/swing-shoes');

  await expect.poll(async () => (await sampleServer.state()).advertisements['ad-1'].clicks).toBe(1);
  const clicks = (await adEvents(page)).filter((call) => call.kind === 'event' && call.name === 'AdvertisementClickThrough');
  // Comparing the whole list, not just looking for the event, proves that one press reports one
  // click.
  expect(clicks).toEqual([{ kind: 'event', name: 'AdvertisementClickThrough', params: { advertisementId: 'ad-1' } }]);
  expect(errors).toEqual([]);
});

test('a banner that opens inside the app shows its page in the sheet', async ({ page, sampleServer }) => {
  await page.goto('/');
  await appReady(page);
  await page.getByTestId('BottomBannerAd').getByTestId('Ad-ad-3').first().click();
  const frame = page.getByTestId('AdLandingPage');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', 'https://example.org/workshops');
  // Looks inside the frame, so the page must really have loaded there and not just have its
  // address set.
  await expect(page.frameLocator('[data-testid="AdLandingPage"]').getByRole('heading')).toHaveText('Landing page');
  await expect.poll(async () => (await sampleServer.state()).advertisements['ad-3'].clicks).toBe(1);
});

test('a user without ads sees no strip and asks for no banner', async ({ page, sampleServer }) => {
  await page.goto('/settingsTab/settings');
  await page.getByTestId('login-email').fill(DEMO_USERS.noAds.email);
  await page.getByTestId('login-password').fill(DEMO_USERS.noAds.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loggedin-email')).toBeVisible();
  await expect(page.getByTestId('TopBannerAd')).toHaveCount(0);
  await expect(page.getByTestId('BottomBannerAd')).toHaveCount(0);

  // Clearing and then reloading leaves only the requests of a start with the session already
  // stored.
  await sampleServer.clearLog();
  await page.reload();
  await expect(page.getByTestId('loggedin-email')).toBeVisible();
  const names = (await sampleServer.log()).map((request) => request.operationName);
  // Shows that the log did capture this start, without which the two absences below would prove
  // nothing.
  expect(names).toContain('AppUserQuery');
  expect(names).not.toContain('TopBannerAdQuery');
  expect(names).not.toContain('BottomBannerAdQuery');
});
