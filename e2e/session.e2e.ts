/*
 * Drives the app while the sample server's faults and clock, a page route or the page's own clock
 * stand in for a bad network. The refresh tests plant a token pair whose access token has run out
 * before the app loads, so its start has to refresh; the pair in localStorage and the screen then
 * show the outcome. The timeout tests move the page's clock instead of waiting. A fault has to be
 * in place before the step that sends the request it is meant for.
 */
import type { Page, Request } from '@playwright/test';

import { appReady } from './appShell';
import {
  DEMO_USERS,
  expect,
  issuePair,
  skipStartupAnnouncements,
  startWithPair,
  test,
  type FaultSettings,
  type LoggedRequest,
  type SampleServerHandle,
  type TokenPair,
} from './fixtures';

// The session against a network that fails: refreshes that fail or hang, two tabs that refresh
// at once, and the password-reset token kept out of addresses and Referer headers.

const APOLOGY = 'Oops... something went wrong';
const { email, password } = DEMO_USERS.demo;

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

/**
 * Goes from the test process straight to the server, so page routes and the page's clock do not
 * touch it.
 */
async function post(serverUrl: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: Record<string, unknown> };
}

/**
 * A pair issued by the server's clock set back past the access token's lifetime: its access token
 * has expired for the server and the page alike, its refresh token has not.
 */
async function pairWithExpiredAccess(sampleServer: SampleServerHandle): Promise<TokenPair> {
  // The extra 60 s put the expiry clearly in the past: with a lifetime of 900 s the clock goes
  // back 960 s, and the pair's access token ran out a minute before the real time.
  const { accessSeconds } = (await sampleServer.state()).tokenLifetimes;
  await sampleServer.setClockOffset(-(accessSeconds + 60));
  const pair = await issuePair(sampleServer.url, DEMO_USERS.demo);
  // Back to real time before the pair is used; with the offset left on, the server would still
  // take the access token as valid.
  await sampleServer.setClockOffset(0);
  return pair;
}

const storedPair = (page: Page) =>
  page.evaluate(() => [window.localStorage.getItem('accounts:accessToken'), window.localStorage.getItem('accounts:refreshToken')]);

/**
 * Operations share one /graphql address, so the body tells them apart; a request without a body
 * counts as no refresh.
 */
const isRefresh = (request: Request) => request.postData()?.includes('refreshTokens') ?? false;

const operations = (log: LoggedRequest[]) => log.map((request) => request.operationName);

test.describe('a refresh that fails', () => {
  // Each row becomes a test, and `kept` says whether the stored pair must survive. A count of 1 is
  // used up by the first refresh, so the one after "Retry" succeeds without the faults being
  // cleared.
  const cases: { what: string; faults?: FaultSettings; offline?: boolean; kept: boolean; text: RegExp }[] = [
    { what: 'an HTTP 500 page', faults: { http500Html: 1, operation: 'refreshTokens' }, kept: true, text: /JSON/ },
    { what: 'a body that is not JSON', faults: { notJson: 1, operation: 'refreshTokens' }, kept: true, text: /JSON/ },
    { what: 'no network', offline: true, kept: true, text: /Failed to fetch/ },
    { what: 'the server refusing the refresh', faults: { refuseRefresh: 1 }, kept: false, text: /Refresh token refused/ },
  ];
  for (const { what, faults, offline, kept, text } of cases) {
    test(`on ${what} ${kept ? 'keeps the session for "Retry"' : 'ends the session'}`, async ({ page, sampleServer }) => {
      page.on('console', () => {});
      // Stored before the app starts, so its own first refresh is the one that meets the fault.
      const pair = await pairWithExpiredAccess(sampleServer);
      await startWithPair(page, pair);
      if (faults) await sampleServer.setFaults(faults);
      if (offline) {
        // Just the refresh is cut off; other GraphQL requests go on, so the error shown comes from
        // the refresh.
        await page.route('**/graphql', (route) => (isRefresh(route.request()) ? route.abort('internetdisconnected') : route.continue()));
      }

      await page.goto('/settingsTab/settings');
      await expect(page.getByText(APOLOGY)).toBeVisible();
      await expect(page.getByTestId('error-text')).toHaveText(text);
      // A failure that says nothing about the refresh token must leave both tokens as they were; a
      // refusal must remove both.
      expect(await storedPair(page)).toEqual(kept ? [pair.accessToken, pair.refreshToken] : [null, null]);

      await page.unrouteAll();
      await page.getByTestId('error-retry').click();
      if (kept) {
        await expect(page.getByTestId('loggedin-email')).toHaveText(`Logged in as ${email}`);
        const [access] = await storedPair(page);
        expect(access).not.toBe(pair.accessToken);
      } else {
        await expect(page.getByTestId('login-submit')).toBeVisible();
      }
    });
  }
});

test('two tabs that refresh at once both stay logged in', async ({ context, page, sampleServer }) => {
  const pair = await pairWithExpiredAccess(sampleServer);
  const second = await context.newPage();
  for (const tab of [page, second]) await startWithPair(tab, pair);

  // The second tab sends its refresh first, and it is held on its way until the first tab waits
  // for the refresh lock the second one holds: both tabs refresh at once.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let secondSent!: () => void;
  const secondRefreshSent = new Promise<void>((resolve) => (secondSent = resolve));
  await second.route('**/graphql', async (route) => {
    if (isRefresh(route.request())) {
      secondSent();
      await released;
    }
    await route.continue();
  });
  await second.goto('/settingsTab/settings');
  await secondRefreshSent;
  await page.goto('/settingsTab/settings');
  // The origin's tabs share one lock manager, so a pending request means that a tab is queued.
  // Releasing before that could let the second tab finish without the first ever having to wait.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0))
    .toBeGreaterThan(0);
  release();

  for (const tab of [page, second]) {
    await expect(tab.getByTestId('loggedin-email')).toHaveText(`Logged in as ${email}`);
    await expect(tab.getByText(APOLOGY)).toHaveCount(0);
  }
  // Tabs refresh one at a time: a tab that finds the other's pair stored sends nothing, one that
  // reads before that pair shows sends after it and takes it once refused.
  const refreshes = (await sampleServer.log()).filter((request) => request.operationName === 'refreshTokens');
  expect(refreshes.length).toBeLessThanOrEqual(2);
  expect(await storedPair(second)).toEqual(await storedPair(page));
});

test.describe('a server that never answers', () => {
  test('shows the error page after 30 s, and "Retry" starts again', async ({ page, sampleServer }) => {
    page.on('console', () => {});
    // Installed before the page loads, so that the app's timers run on the clock the test can
    // move.
    await page.clock.install();
    // Two minutes is far past the 30 s limit; the delay applies once, so the query sent after
    // "Retry" is answered.
    await sampleServer.setFaults({ delayMs: 120_000, delayCount: 1, operation: 'AppUserQuery' });
    await page.goto('/');
    // The clock moves after the query has reached the server; a jump before it was sent would not
    // count towards its 30 s.
    await expect.poll(async () => operations(await sampleServer.log())).toContain('AppUserQuery');
    // The installed clock also runs by itself, so the time passed since the query plus these 29 s
    // must stay below 30 s. The further second then crosses the limit.
    await page.clock.fastForward(29_000);
    await expect(page.getByText(APOLOGY)).toHaveCount(0);

    await page.clock.fastForward(1_000);
    await expect(page.getByTestId('error-text')).toHaveText(/did not answer within 30 seconds/);
    await page.getByTestId('error-retry').click();
    await appReady(page);
    await expect(page.getByText(APOLOGY)).toHaveCount(0);
  });

  test("gives the log-in form's failure text after 30 s", async ({ page, sampleServer }) => {
    await page.clock.install();
    await page.goto('/settingsTab/settings');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await sampleServer.setFaults({ delayMs: 120_000, delayCount: 1, operation: 'authenticate' });
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await expect.poll(async () => operations(await sampleServer.log())).toContain('authenticate');

    await page.clock.fastForward(30_000);
    await expect(page.getByTestId('login-error')).toHaveText('Failed to login. Please try again');
    await expect(page.getByTestId('login-password')).toHaveValue(password);
  });
});

test.describe('the password-reset token', () => {
  const referer = (request: LoggedRequest) => request.headers.find(([name]) => name.toLowerCase() === 'referer')?.[1];

  for (const ending of ['a successful reset', '"Cancel"'] as const) {
    test(`leaves the address after ${ending} and is never sent as Referer`, async ({ page, sampleServer }) => {
      await post(sampleServer.url, 'mutation sendResetPasswordEmail($email: String!) { sendResetPasswordEmail(email: $email) }', { email });
      // The server hands out the token the mail would carry. The log is emptied next, leaving it
      // to the page's own requests.
      const token = await sampleServer.resetToken(email);
      await sampleServer.clearLog();

      await page.goto(`/settingsTab/settings/${token}`);
      await expect(page.getByTestId('reset-password-submit')).toBeVisible();
      if (ending === '"Cancel"') {
        await page.getByTestId('reset-password-cancel').click();
      } else {
        await page.getByTestId('reset-password-password').fill('a new rhythm');
        await page.getByTestId('reset-password-confirm-password').fill('a new rhythm');
        await page.getByTestId('reset-password-submit').click();
        await expect(page.getByText('Password reset successful!')).toBeVisible();
      }
      await expect(page.getByTestId('login-submit')).toBeVisible();
      expect(page.url()).not.toContain(token);
      await expect(page).toHaveURL(/\/settingsTab\/settings$/);

      // The next request, a log-in, and everything before it went without a Referer.
      await page.getByTestId('login-email').fill(email);
      // A cancelled reset leaves the old password valid; a finished one has replaced it.
      await page.getByTestId('login-password').fill(ending === '"Cancel"' ? password : 'a new rhythm');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('loggedin-email')).toHaveText(`Logged in as ${email}`);
      const log = await sampleServer.log();
      // Shows that the log holds the log-in, so the empty Referer list is not just an empty log.
      expect(operations(log)).toContain('authenticate');
      expect(log.map(referer).filter(Boolean)).toEqual([]);

      // Going back does not bring the token into the address again.
      await page.goBack();
      // Fails if the address with the token stayed in the tab's history as an entry of its own.
      expect(page.url()).not.toContain(token);
    });
  }
});
