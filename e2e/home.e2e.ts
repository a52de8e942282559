import type { Page } from '@playwright/test';

import { analyticsCalls, appReady, collectConsoleErrors, openInApp } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test, type LoggedRequest } from './fixtures';

// Inside the sample data's years, in a zone far from UTC.
const TODAY = new Date('2026-06-15T15:00:00-04:00');
test.use({ timezoneId: 'America/New_York' });

/** Stores a session of the user before the app starts, as a log-in would have left it. */
async function startLoggedIn(page: Page, serverUrl: string, user: { email: string; password: string }) {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) { authenticate(serviceName: $serviceName, params: $params) { tokens { accessToken refreshToken } } }',
      variables: { serviceName: 'password', params: { user: { email: user.email }, password: user.password } },
    }),
  });
  const { tokens } = (await response.json()).data.authenticate as { tokens: { accessToken: string; refreshToken: string } };
  await page.addInitScript((pair) => {
    if (window.localStorage.getItem('accounts:accessToken') !== null) return;
    window.localStorage.setItem('accounts:accessToken', pair.accessToken);
    window.localStorage.setItem('accounts:refreshToken', pair.refreshToken);
  }, tokens);
}

const sentOperations = (log: LoggedRequest[], name: string) => log.filter((request) => request.operationName === name);

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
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

  const log = await sampleServer.log();
  // Nobody logged in: the user's answer (null) is already in the cache, and no page is asked.
  expect(sentOperations(log, 'FeedUserPagination')).toHaveLength(0);
  expect(sentOperations(log, 'LatestEventsQuery')).toHaveLength(1);

  await page.getByText('Log In', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings/);
  expect(errors).toEqual([]);
});

test('the demo user sees the feed with both sections closed', async ({ page, sampleServer }, testInfo) => {
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);
  await expect(page.locator('[data-testid^="FeedItem-"][data-testid$="-event"]').first()).toBeVisible();
  await expect(page.getByTestId('HomeTopAccordion-recentEvents')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('HomeTopAccordion-leaderboards')).toHaveAttribute('aria-expanded', 'false');
  await page.screenshot({ path: testInfo.outputPath('home-feed.png') });
  await page.getByTestId('HomeTopAccordion-leaderboards').click();
  await page.getByTestId('LeaderboardItem-Points').click();
  await expect(page.locator('[data-testid^="LeaderboardRow-"]').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-leaderboards.png') });
  expect(errors).toEqual([]);
  void analyticsCalls;
  void openInApp;
});
