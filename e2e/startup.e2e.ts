import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test } from './fixtures';

type FirstContent = {
  /** The GraphQL operations the page had sent when the tabs first showed, in order. */
  sentBefore: string[];
  banners: boolean;
  recentEvents: boolean;
};

type StartRecord = { first: FirstContent | null; sentAfter: string[]; spinnerInTabs: boolean };

/**
 * Records, inside the page, what it sends and what the tabs' first commit holds: the operations
 * sent by then, whether both banners and Home's "Recent events" header were in it, and whether a
 * spinner ever stood inside the tabs.
 */
async function recordStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: StartRecord = { first: null, sentAfter: [], spinnerInTabs: false };
    const sent: string[] = [];
    (window as unknown as { __start: StartRecord }).__start = record;
    const pageFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const text = typeof init?.body === 'string' ? init.body : '';
      const name = /"query":"(?:query|mutation)\s+(\w+)/.exec(text)?.[1];
      if (name) (record.first ? record.sentAfter : sent).push(name);
      return pageFetch(input, init);
    };
    const check = () => {
      const tabs = document.querySelector('[role="tablist"]');
      if (!tabs) return;
      if (document.querySelector('[data-testid="large-spinner"]')) record.spinnerInTabs = true;
      if (record.first) return;
      record.first = {
        sentBefore: [...sent],
        banners: !!document.querySelector('[data-testid="TopBannerAd"]') && !!document.querySelector('[data-testid="BottomBannerAd"]'),
        recentEvents: document.body.innerText.includes('Recent events'),
      };
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
  });
}

const startRecord = (page: Page) => page.evaluate(() => (window as unknown as { __start: StartRecord }).__start);

type Start = { who: string; user?: { email: string; password: string }; queries: string[]; banners: boolean };

const HOME_HEADER = ['LatestEventsQuery', 'DivisionsSelectorDivisionsQuery'];
const STARTS: Start[] = [
  // Nobody's feed is in the user's answer already: Home's own query needs no request.
  { who: 'logged out', queries: ['AppUserQuery', 'TopBannerAdQuery', 'BottomBannerAdQuery', ...HOME_HEADER], banners: true },
  { who: 'a user with ads', user: DEMO_USERS.demo, queries: ['AppUserQuery', 'HomeQuery', ...HOME_HEADER, 'TopBannerAdQuery', 'BottomBannerAdQuery'], banners: true },
  { who: 'a user without ads', user: DEMO_USERS.noAds, queries: ['AppUserQuery', 'HomeQuery', ...HOME_HEADER], banners: false },
];

for (const clock of ['running', 'frozen'] as const) {
  for (const start of STARTS) {
    test(`a cold start, ${start.who}, page clock ${clock}: the start-up queries go out before the tabs, which come with Home's header in one commit`, async ({ page, sampleServer }) => {
      const errors = collectConsoleErrors(page);
      if (clock === 'frozen') await page.clock.setFixedTime(new Date('2026-06-15T15:00:00-04:00'));
      await skipStartupAnnouncements(page);
      if (start.user) await startLoggedIn(page, sampleServer.url, start.user);
      await recordStart(page);
      await sampleServer.clearLog();
      await page.goto('/');
      await expect(page.getByText('Recent events')).toBeVisible();

      const { first, sentAfter, spinnerInTabs } = await startRecord(page);
      expect(first).not.toBeNull();
      expect(first!.sentBefore).toEqual(expect.arrayContaining([...start.queries, 'AnnouncementsManagerContentQuery']));
      expect(first!.banners).toBe(start.banners);
      expect(first!.recentEvents).toBe(true);
      expect(spinnerInTabs).toBe(false);
      // Nothing is asked after the first content but what the page does on its own (counting a
      // banner's view, storing the device's push token).
      expect(sentAfter.filter((name) => !name.endsWith('Mutation'))).toEqual([]);
      // Each start-up query went out once.
      const queries = (await sampleServer.log()).map((request) => request.operationName).filter((name) => name?.endsWith('Query'));
      expect([...queries].sort()).toEqual([...start.queries, 'AnnouncementsManagerContentQuery'].sort());
      if (!start.banners) expect(queries.some((name) => name?.includes('BannerAd'))).toBe(false);
      expect(errors).toEqual([]);
    });
  }
}

test('a slow banner keeps the whole first screen back until its answer is in', async ({ page, sampleServer }) => {
  await skipStartupAnnouncements(page);
  await recordStart(page);
  await sampleServer.setFaults({ delayMs: 1500, operation: 'BottomBannerAdQuery' });
  await page.goto('/');
  await expect(page.getByTestId('BottomBannerAd')).toBeVisible();
  const { first, spinnerInTabs } = await startRecord(page);
  expect(first?.banners).toBe(true);
  expect(first?.recentEvents).toBe(true);
  expect(spinnerInTabs).toBe(false);
  expect((await sampleServer.log()).find((request) => request.operationName === 'BottomBannerAdQuery')?.delayMs).toBe(1500);
});
