/*
 * Drives the app against the sample server to check the announcements sheet at start-up, the
 * sponsors sheet that comes when nothing is unread, and the past announcements in the settings.
 * Each test first sets the server's data and the page's storage, then loads the page, since the
 * start-up check sends what the device has stored. Results are read in three places: the screen,
 * the server's request log and localStorage. A second load usually follows a cleared log and an
 * already waiting answer, so that what is asserted belongs to that load alone.
 */
import type { Page } from '@playwright/test';

import { appReady, collectConsoleErrors, nextAnswer, swipe, tabButton, touchDrag } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test, type LoggedRequest, type SampleServerHandle } from './fixtures';

// A day inside the sample data's years, in a zone west of UTC.
const TODAY = new Date('2026-11-25T15:00:00.000Z');
// With this zone TODAY falls at 10:00 on 25 November local time, five hours behind UTC.
test.use({ timezoneId: 'America/New_York' });

/**
 * The order matters: a dismissal sends and stores the ids in just this order, and the comparisons
 * are by toEqual. The array is shared by the tests, so copy it before changing it.
 */
const SAMPLE_IDS = ['announcement-3', 'announcement-2', 'announcement-1'];

/**
 * Reads the log once and does not wait, so a caller whose request may still be on its way has to
 * poll. The result covers what was logged since the last clearLog.
 */
const requestsOf = async (server: SampleServerHandle, operationName: string) =>
  (await server.log()).filter((request: LoggedRequest) => request.operationName === operationName);

/** What the start-up check answers when neither sheet is to come. */
const NOTHING_TO_SHOW = { data: { currentUserAnnouncements: { announcements: [], showSupportSheet: false } } };

/**
 * Gives the raw stored text, or null when the key is absent.
 */
const storedIds = (page: Page) => page.evaluate(() => window.localStorage.getItem('announcements-ids-read'));

/**
 * The colours come in document order. Nothing here names the current page's dot: callers find it
 * as the one whose colour differs from the others.
 */
async function dotColors(page: Page) {
  return page
    .getByTestId('PageDots')
    .locator('[data-testid^="PageDot-"]')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
}

test.describe('start-up announcements', () => {
  // A fixed time freezes what Date reports but leaves timers running, so animations and waits
  // still finish.
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a fresh device gets every announcement and a dismissal marks them read (${colorScheme})`, async ({ page, sampleServer }, testInfo) => {
      // The listeners must be in place before the page loads, or errors and picture requests of
      // the start would be missed.
      const errors = collectConsoleErrors(page);
      await page.emulateMedia({ colorScheme });
      const pictures: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/sample-assets/announcement-')) pictures.push(new URL(request.url()).pathname);
      });
      await page.goto('/');
      const sheet = page.getByTestId('AnnouncementsSheet');
      await expect(sheet.getByTestId('Announcement-announcement-3')).toBeVisible();
      await appReady(page);

      // Nothing is stored yet, so the check carries an empty id list and a null date; the length
      // check then shows that the start sends it just once.
      const [check] = await requestsOf(sampleServer, 'AnnouncementsManagerContentQuery');
      expect(check.variables).toEqual({ input: { idsStoredOnDevice: [], deviceDateLastSeen: null } });
      expect(await requestsOf(sampleServer, 'AnnouncementsManagerContentQuery')).toHaveLength(1);
      await expect(sheet.getByText("November '26")).toBeVisible();
      // The light scheme has pictures of its own: announcement-3_light.png there,
      // announcement-3.png in the dark.
      const suffix = colorScheme === 'light' ? '_light.png' : '.png';
      expect(pictures).toContain(`/sample-assets/announcement-3${suffix}`);
      expect(pictures.every((path) => path.endsWith(suffix))).toBe(true);
      // The sheet opens on its first page: dot 0 stands out, while dots 1 and 2 share one colour.
      const colors = await dotColors(page);
      expect(colors).toHaveLength(3);
      expect(new Set(colors.slice(1)).size).toBe(1);
      expect(colors[0]).not.toBe(colors[1]);
      await page.screenshot({ path: testInfo.outputPath(`announcements-${colorScheme}.png`) });

      // The page without a picture shows the app's avatar.
      await swipe(page, page.getByTestId('PagesCarousel'), 'left');
      await expect(sheet.getByTestId('Announcement-announcement-2').getByTestId('Announcement-avatar')).toBeInViewport();
      // Polled, because the highlight moves to the second dot only as the swipe comes to its end.
      await expect.poll(async () => (await dotColors(page))[1]).toBe(colors[0]);

      // Emptied before the dismissal, so the requests read below are those of the dismissal and of
      // the later reload.
      await sampleServer.clearLog();
      // A click lands in the middle of an element by default, where the sheet may cover the
      // overlay; a point near the corner hits the overlay itself.
      await page.getByTestId('AnnouncementsSheet-overlay').click({ position: { x: 20, y: 20 } });
      await expect(sheet).toBeHidden();
      const marks = await requestsOf(sampleServer, 'AnnouncementsSheetMarkAnnouncementsReadMutation');
      // One mutation carries all three ids, although the test paged only as far as announcement-2:
      // a dismissal marks the whole set, not just the pages seen.
      expect(marks.map(({ variables }) => variables)).toEqual([{ input: { announcementIds: SAMPLE_IDS } }]);
      expect(JSON.parse((await storedIds(page))!)).toEqual(SAMPLE_IDS);

      // Nothing is left unread, which would bring the sponsors sheet: that is another test.
      await sampleServer.setAnnouncements({ showSupportSheet: false });
      // Started before the reload and awaited after it, since only responses that arrive after the
      // call are heard.
      const answer = nextAnswer(page, 'AnnouncementsManagerContentQuery');
      await page.reload();
      expect(await answer).toEqual(NOTHING_TO_SHOW);
      await appReady(page);
      await expect.poll(() => requestsOf(sampleServer, 'AnnouncementsManagerContentQuery')).toHaveLength(1);
      expect((await requestsOf(sampleServer, 'AnnouncementsManagerContentQuery'))[0].variables).toEqual({
        input: { idsStoredOnDevice: SAMPLE_IDS, deviceDateLastSeen: null },
      });
      // A count of zero would also hold before the check is answered, so this means something only
      // after the answer and the logged request above.
      await expect(page.getByTestId('AnnouncementsSheet')).toHaveCount(0);
      await expect(page.getByTestId('SupportSheet')).toHaveCount(0);
      // The click also shows that no overlay is left over the tabs, as Playwright refuses to click
      // a covered element.
      await tabButton(page, 'DancersTab').click();
      // Logged out, the server refuses the mark; the app ignores it.
      expect(errors.filter((text) => !text.includes('Not logged in'))).toEqual([]);
    });
  }

  test('a long page scrolls under a finger while the pages stay', async ({ page, sampleServer }) => {
    // Thirty paragraphs make the page taller than the pager; the check before the drags confirms
    // that the last one starts out of sight.
    const paragraphs = Array.from({ length: 30 }, (_, index) => `Paragraph ${index + 1} of a long announcement.`);
    await sampleServer.setAnnouncements({
      announcements: ['long-1', 'long-2'].map((id) => ({ id, date: '2026-11-20T12:00:00.000Z', title: id, content: paragraphs })),
    });
    await page.goto('/');
    const pager = page.getByTestId('PagesCarousel');
    await expect(pager.getByTestId('Announcement-long-1')).toBeInViewport();
    await appReady(page);
    const lastParagraph = pager.getByTestId('Announcement-long-1').getByText('Paragraph 30 of a long announcement.');
    await expect(lastParagraph).not.toBeInViewport();

    // Each drag moves the finger up by 0.8 of the pager's height, so three of them cover up to 2.4
    // heights.
    for (let drag = 0; drag < 3; drag++) await touchDrag(page, pager, [0.5, 0.9], [0.5, 0.1]);
    await expect(lastParagraph).toBeInViewport();
    await expect(pager.getByTestId('Announcement-long-2')).not.toBeInViewport();
    // The touch was vertical, so the pager must not have moved sideways at all.
    expect(await pager.evaluate((element) => element.scrollLeft)).toBe(0);
  });
});

/**
 * Returns only once the login shows on the screen, so a reload right after it starts as the
 * logged-in user.
 */
async function logIn(page: Page) {
  await page.goto('/settingsTab/settings');
  await page.getByTestId('login-email').fill(DEMO_USERS.demo.email);
  await page.getByTestId('login-password').fill(DEMO_USERS.demo.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loggedin-email')).toBeVisible();
}

test('a dismissal is kept for the user, so a cleared device of the same user gets nothing', async ({ page, sampleServer }) => {
  await page.clock.setFixedTime(TODAY);
  await skipStartupAnnouncements(page);
  await logIn(page);
  await sampleServer.setAnnouncements({ announcements: [{ id: 'news-1', date: '2026-11-20T12:00:00.000Z', title: 'News' }] });

  await page.reload();
  const sheet = page.getByTestId('AnnouncementsSheet');
  await expect(sheet.getByText('News')).toBeVisible();
  await page.getByTestId('AnnouncementsSheet-overlay').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
  // The server's list reads announcement-1, -2, -3, then news-1, as the new mark goes to the end.
  // The spread makes a copy first because reverse works in place and would turn SAMPLE_IDS round
  // for the other tests.
  await expect.poll(async () => (await sampleServer.state()).announcements['user-1']?.readIds).toEqual([...SAMPLE_IDS].reverse().concat('news-1'));

  // An empty text is nothing stored (and the staging script leaves a present key alone).
  await page.evaluate(() => window.localStorage.setItem('announcements-ids-read', ''));
  await sampleServer.clearLog();
  const answer = nextAnswer(page, 'AnnouncementsManagerContentQuery');
  await page.reload();
  // A partial match: showSupportSheet is left open here, unlike in NOTHING_TO_SHOW.
  expect(await answer).toMatchObject({ data: { currentUserAnnouncements: { announcements: [] } } });
  await appReady(page);
  const [check] = await requestsOf(sampleServer, 'AnnouncementsManagerContentQuery');
  expect(check.variables).toMatchObject({ input: { idsStoredOnDevice: [] } });
  // With no ids from the device, the token is what ties the request to the user whose read marks
  // the server holds. Header names are compared in lower case because HTTP does not distinguish
  // their case.
  expect(check.headers.some(([name, value]) => name.toLowerCase() === 'authorization' && value.startsWith('Bearer '))).toBe(true);
  await expect(page.getByTestId('AnnouncementsSheet')).toHaveCount(0);
});

// The server's 30-day rule runs on its own clock, so the page keeps the real one here.
for (const [colorScheme, supporters] of [['light', undefined], ['dark', []]] as const) {
  test(`the sponsors sheet when nothing is unread; its close is sent and stored (${colorScheme})`, async ({ page, sampleServer }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.emulateMedia({ colorScheme });
    // An empty array is truthy, so the dark run does replace the supporters with none, while
    // undefined keeps the sample ones.
    if (supporters) await sampleServer.setAnnouncements({ highTierSupporters: [...supporters] });
    // An init script runs before the app's own code on every load, the reload below included. The
    // null check keeps it from overwriting a list already stored.
    await page.addInitScript((ids) => {
      if (window.localStorage.getItem('announcements-ids-read') === null) {
        window.localStorage.setItem('announcements-ids-read', JSON.stringify(ids));
      }
    }, SAMPLE_IDS);
    await page.goto('/');
    const sheet = page.getByTestId('SupportSheet');
    await expect(sheet.getByText('Tallorin Sponsors')).toBeVisible();
    if (supporters) {
      await expect(sheet.getByText('Subscribe to be a sponsor')).toBeVisible();
      await expect(sheet.getByText('Thank you to the supporters below')).toHaveCount(0);
    } else {
      await expect(sheet.getByText('Thank you to the supporters below')).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath(`sponsors-${colorScheme}.png`) });

    await page.getByTestId('SupportSheet-overlay').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    expect(await requestsOf(sampleServer, 'SupportSheetSetSupportSheetLastSeenMutation')).toHaveLength(1);
    const stored = await page.evaluate(() => window.localStorage.getItem('support-sheet-last-seen'));
    // The form of Date's toUTCString, such as "Wed, 25 Nov 2026 15:00:00 GMT". It has no
    // milliseconds.
    expect(stored).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);

    await sampleServer.clearLog();
    const answer = nextAnswer(page, 'AnnouncementsManagerContentQuery');
    await page.reload();
    expect(await answer).toEqual(NOTHING_TO_SHOW);
    await appReady(page);
    const [check] = await requestsOf(sampleServer, 'AnnouncementsManagerContentQuery');
    // The stored text goes out as an ISO date, so "Wed, 25 Nov 2026 15:00:00 GMT" is sent as
    // "2026-11-25T15:00:00.000Z". The lost milliseconds are why the next check expects .000Z.
    expect(check.variables).toEqual({
      input: { idsStoredOnDevice: SAMPLE_IDS, deviceDateLastSeen: new Date(Date.parse(stored!)).toISOString() },
    });
    expect((check.variables as { input: { deviceDateLastSeen: string } }).input.deviceDateLastSeen).toMatch(/\.000Z$/);
    await expect(page.getByTestId('SupportSheet')).toHaveCount(0);
    expect(errors.filter((text) => !text.includes('Not logged in'))).toEqual([]);
  });
}

test('a failed start-up check, then a failed sponsors sheet, leave the tabs working', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await page.clock.setFixedTime(TODAY);
  // The fault is limited to one answer of this operation, so the same check can succeed after the
  // reload below.
  await sampleServer.setFaults({ graphqlErrors: { count: 1 }, operation: 'AnnouncementsManagerContentQuery' });
  await page.goto('/');
  await appReady(page);
  await tabButton(page, 'DancersTab').click();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await expect(page.getByTestId('AnnouncementsSheet')).toHaveCount(0);

  // The sponsors sheet comes only when nothing is unread, so the sample ids are stored as read
  // before the second load.
  await page.evaluate((ids) => window.localStorage.setItem('announcements-ids-read', JSON.stringify(ids)), SAMPLE_IDS);
  await sampleServer.setFaults({ graphqlErrors: { count: 1 }, operation: 'SupportSheetContentQuery' });
  await page.reload();
  await appReady(page);
  // Shows that the sheet's query was really sent; without it, the sheet's absence could just mean
  // that it was never asked for.
  await expect.poll(() => requestsOf(sampleServer, 'SupportSheetContentQuery')).toHaveLength(1);
  await expect(page.getByTestId('SupportSheet')).toHaveCount(0);
  await tabButton(page, 'EventsTab').click();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  // The two failures, as React reports what a boundary caught; nothing else.
  expect(errors.filter((text) => !text.includes('Sample server fault'))).toEqual([]);
});

test.describe('past announcements', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
    await skipStartupAnnouncements(page);
  });

  // The pages run the other way round from the start-up sheet: the server's first announcement is
  // the last page, so the third dot is the highlighted one and a swipe to the right leads to
  // announcement-2.
  test('open on the server\'s first, page back to the ones after it, and come from the cache the second time', async ({ page, sampleServer }, testInfo) => {
    await page.goto('/settingsTab/settings');
    await appReady(page);
    await page.getByTestId('SettingsListItem-Past Announcements').click();
    const tabs = page.getByTestId('PastAnnouncementsTabs');
    await expect(tabs.getByTestId('Announcement-announcement-3')).toBeInViewport();
    const colors = await dotColors(page);
    expect(colors).toHaveLength(3);
    expect(colors[2]).not.toBe(colors[0]);
    expect(colors[0]).toBe(colors[1]);
    await page.screenshot({ path: testInfo.outputPath('past-announcements.png') });

    await swipe(page, page.getByTestId('PagesCarousel'), 'right', 'trackpad');
    await expect(tabs.getByTestId('Announcement-announcement-2')).toBeInViewport();
    await expect.poll(async () => (await dotColors(page))[1]).toBe(colors[2]);

    await page.getByTestId('BottomSheetOverlay').click({ position: { x: 20, y: 20 } });
    await expect(tabs).toBeHidden();
    await page.getByTestId('SettingsListItem-Past Announcements').click();
    await expect(tabs.getByTestId('Announcement-announcement-3')).toBeInViewport();
    // The sheet was opened twice but only one query was logged. The second opening also starts at
    // announcement-3 again, not at the page it was left on.
    expect(await requestsOf(sampleServer, 'PastAnnouncementsTabsQuery')).toHaveLength(1);
  });

  test('an empty list shows the empty card', async ({ page, sampleServer }) => {
    await sampleServer.setAnnouncements({ pastAnnouncements: [] });
    await page.goto('/settingsTab/settings');
    await appReady(page);
    await page.getByTestId('SettingsListItem-Past Announcements').click();
    await expect(page.getByTestId('PastAnnouncementsTabs')).toBeVisible();
    // With no pages, neither the dots nor the pager are drawn at all.
    await expect(page.getByTestId('PageDots')).toHaveCount(0);
    await expect(page.getByTestId('PagesCarousel')).toHaveCount(0);
  });
});
