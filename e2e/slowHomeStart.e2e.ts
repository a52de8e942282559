import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test } from './fixtures';

// On a slow network the tabs do not wait for the Home screen's own data: they show with Home's
// spinner, and Home fills in once its answer is there.

type FirstTabs = { spinners: string[]; header: boolean; tabsAfterMs: number };

/** Records what the page shows in the commit that first holds the tab bar. */
async function recordFirstTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as unknown as { __firstTabs: FirstTabs | null };
    holder.__firstTabs = null;
    const check = () => {
      if (holder.__firstTabs || !document.querySelector('[role="tablist"]')) return;
      const spinners = [...document.querySelectorAll('[data-testid="stack-screen"] [data-testid$="spinner"]')].map(
        (spinner) => spinner.getAttribute('data-testid') ?? '',
      );
      holder.__firstTabs = { spinners, header: !!document.querySelector('[data-testid="header-title"]'), tabsAfterMs: performance.now() };
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
  });
}

const firstTabs = (page: Page) => page.evaluate(() => (window as unknown as { __firstTabs: FirstTabs | null }).__firstTabs);

// Far longer than a start takes, so that the tabs show while the answer is still held back.
const DELAY_MS = 8000;

// Each with the spinner that stands for it, if any, and what shows once its answer is in. The
// divisions are read only by the Leaderboards section, closed at start: nothing waits for them.
const SLOW_QUERIES = [
  { operation: 'HomeQuery', user: DEMO_USERS.demo, spinner: 'large-spinner', content: '[data-testid^="FeedItem-"]' },
  { operation: 'LatestEventsQuery', user: undefined, spinner: 'LatestEvents-spinner', content: '[data-testid^="LatestEvent-"]' },
  { operation: 'DivisionsSelectorDivisionsQuery', user: undefined, spinner: null, content: '[data-testid^="LatestEvent-"]' },
];

for (const slow of SLOW_QUERIES) {
  test(`a slow ${slow.operation} at start: the tabs and the header show with Home's own spinner, then Home's content`, async ({
    page,
    sampleServer,
  }) => {
    const errors = collectConsoleErrors(page);
    await skipStartupAnnouncements(page);
    if (slow.user) await startLoggedIn(page, sampleServer.url, slow.user);
    await recordFirstTabs(page);
    await sampleServer.setFaults({ delayMs: DELAY_MS, delayCount: 1, operation: slow.operation });
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    const first = await firstTabs(page);
    expect(first).toEqual(expect.objectContaining({ header: true, spinners: slow.spinner ? [slow.spinner] : [] }));
    expect((await sampleServer.log()).find((request) => request.operationName === slow.operation)?.delayMs).toBe(DELAY_MS);
    // The figure for the record: how long the tab bar took with Home's answer held back.
    test.info().annotations.push({ type: 'tabs after (ms)', description: String(Math.round(first!.tabsAfterMs)) });

    await expect(page.locator(slow.content).first()).toBeVisible();
    await expect(page.locator('[data-testid="stack-screen"] [data-testid$="spinner"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
