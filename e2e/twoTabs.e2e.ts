import type { BrowserContext, Page } from '@playwright/test';

import { appReady } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test, type SampleServerHandle } from './fixtures';

// Two tabs of one browser that reload at once after the access token expired, round after
// round: every round must end with both tabs logged in, on one stored pair.

const APOLOGY = 'Oops... something went wrong';
const ROUNDS = 20;
const { email, password } = DEMO_USERS.demo;

type Pair = { accessToken: string; refreshToken: string };

const TOKENS = 'tokens { accessToken refreshToken }';

async function post<T>(serverUrl: string, query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data: Record<string, { tokens: Pair }> | null; errors?: unknown };
  if (!answer.data) throw new Error(`The sample server refused: ${JSON.stringify(answer.errors)}`);
  return answer.data as T;
}

/**
 * The pages' clock runs 5 s ahead of the server's, so a pair issued with a 1 s access token
 * reaches the app already expired, and one issued with the usual lifetime is fresh.
 */
async function runAhead(context: BrowserContext) {
  await context.addInitScript(() => {
    const now = Date.now.bind(Date);
    Date.now = () => now() + 5_000;
  });
}

/** A pair of the session whose access token the app already sees as expired. */
async function expiredPair(server: SampleServerHandle, from: Pair | null): Promise<Pair> {
  await server.setTokenLifetimes({ accessSeconds: 1 });
  try {
    if (!from) {
      const data = await post<{ authenticate: { tokens: Pair } }>(
        server.url,
        `mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) { authenticate(serviceName: $serviceName, params: $params) { ${TOKENS} } }`,
        { serviceName: 'password', params: { user: { email }, password } },
      );
      return data.authenticate.tokens;
    }
    const data = await post<{ refreshTokens: { tokens: Pair } }>(
      server.url,
      `mutation refreshTokens($accessToken: String!, $refreshToken: String!) { refreshTokens(accessToken: $accessToken, refreshToken: $refreshToken) { ${TOKENS} } }`,
      from,
    );
    return data.refreshTokens.tokens;
  } finally {
    await server.setTokenLifetimes({ accessSeconds: 15 * 60 });
  }
}

const storedPair = (page: Page) =>
  page.evaluate(() => ({
    accessToken: window.localStorage.getItem('accounts:accessToken') ?? '',
    refreshToken: window.localStorage.getItem('accounts:refreshToken') ?? '',
  }));

const storePair = (page: Page, pair: Pair) =>
  page.evaluate(({ accessToken, refreshToken }) => {
    window.localStorage.setItem('accounts:accessToken', accessToken);
    window.localStorage.setItem('accounts:refreshToken', refreshToken);
  }, pair);

/** A tab's outcome once it has settled on either the logged-in card, the log-in form or the error page. */
async function outcomeOf(tab: Page): Promise<'loggedIn' | 'loggedOut' | 'errorPage'> {
  const loggedIn = tab.getByTestId('loggedin-email');
  const loggedOut = tab.getByTestId('login-submit');
  const apology = tab.getByText(APOLOGY);
  await expect(loggedIn.or(loggedOut).or(apology).first()).toBeVisible();
  if (await apology.isVisible()) return 'errorPage';
  return (await loggedIn.isVisible()) ? 'loggedIn' : 'loggedOut';
}

const variants = [
  { name: 'with the lock manager', hideLocks: false },
  // Browsers without `navigator.locks`: both tabs refresh, and the loser takes the winner's pair.
  { name: 'without the lock manager', hideLocks: true },
];

for (const { name, hideLocks } of variants) {
  test(`${ROUNDS} rounds of two tabs refreshing at once ${name}: no error page, no lost session`, async ({ context, page, sampleServer }) => {
    await skipStartupAnnouncements(page);
    await runAhead(context);
    if (hideLocks) {
      await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }));
    }
    await page.goto('/settingsTab/settings');
    await appReady(page);
    const second = await context.newPage();
    await second.goto('/settingsTab/settings');
    await appReady(second);
    expect(await page.evaluate(() => 'locks' in navigator && navigator.locks !== undefined)).toBe(!hideLocks);

    const tally = { errorPages: 0, lostSessions: 0, refreshes: [] as number[] };
    let pair: Pair | null = null;
    for (let round = 0; round < ROUNDS; round++) {
      pair = await expiredPair(sampleServer, pair);
      await storePair(page, pair);
      await sampleServer.clearLog();

      await Promise.all([page.reload(), second.reload()]);
      const outcomes = await Promise.all([outcomeOf(page), outcomeOf(second)]);
      tally.errorPages += outcomes.filter((outcome) => outcome === 'errorPage').length;
      const after = await storedPair(page);
      const lost = after.accessToken === '' || after.refreshToken === '' || outcomes.includes('loggedOut');
      if (lost) tally.lostSessions += 1;
      tally.refreshes.push((await sampleServer.log()).filter((request) => request.operationName === 'refreshTokens').length);
      pair = lost ? null : after;
    }

    test.info().annotations.push({ type: 'two-tab loop', description: JSON.stringify({ rounds: ROUNDS, ...tally }) });
    expect(tally).toMatchObject({ errorPages: 0, lostSessions: 0 });
    // With the lock one tab refreshes and the other mostly finds its pair stored; where the
    // other tab's write does not show yet, its refresh goes out after and is refused as used.
    for (const count of tally.refreshes) expect(count).toBeLessThanOrEqual(2);
  });
}
