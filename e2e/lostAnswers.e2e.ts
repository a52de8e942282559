import type { Page, Route } from '@playwright/test';

import { collectConsoleErrors } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test, type SampleServerHandle } from './fixtures';

// Changes whose answer never reaches the app: the connection drops after the server has done
// the change, or before. The app reads the changed fields again and reports what the server holds.

const DANCER = 'dancer-12';
const RECENT = "Recent events' results";

type Drop = 'afterServer' | 'beforeServer';

/** Drops the answers of the named operations; the server has done the change first when `afterServer`. */
async function dropAnswers(page: Page, drops: Record<string, Drop>) {
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postData() ?? '';
    const name = /(?:query|mutation)\s+(\w+)/.exec(JSON.parse(body).query ?? '')?.[1] ?? '';
    const drop = drops[name];
    if (!drop) return route.continue();
    if (drop === 'afterServer') await route.fetch();
    return route.abort('connectionreset');
  });
}

const serverUser = async (server: SampleServerHandle, email: string) =>
  (await server.state()).users.find((user) => user.email === email)!;

const dancerName = async (server: SampleServerHandle) => {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: `{ dancer(input: { id: "${DANCER}" }) { dancer { fullName } } }` }),
  });
  return ((await response.json()) as { data: { dancer: { dancer: { fullName: string } } } }).data.dancer.dancer.fullName;
};

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
  page.on('console', () => {});
});

const followCases: { what: string; drops: Record<string, Drop>; toast: ['ToastSuccess' | 'ToastError', (name: string) => string]; followed: boolean }[] = [
  {
    what: 'the server followed: the success text, and the plate shows the follow',
    drops: { FollowButtonMutation: 'afterServer' },
    toast: ['ToastSuccess', (name) => `Followed ${name}`],
    followed: true,
  },
  {
    what: 'the server never got it: the failure text, and the plate stays',
    drops: { FollowButtonMutation: 'beforeServer' },
    toast: ['ToastError', (name) => `Failed to follow ${name}`],
    followed: false,
  },
  {
    what: 'the read after it is lost too: "could not be confirmed"',
    drops: { FollowButtonMutation: 'afterServer', useFollowMutationRecheckQuery: 'beforeServer' },
    toast: ['ToastError', (name) => `Following ${name} could not be confirmed`],
    followed: true,
  },
];

for (const { what, drops, toast, followed } of followCases) {
  test(`a follow whose answer is lost, when ${what}`, async ({ page, sampleServer }) => {
    const { email } = DEMO_USERS.noAds;
    await startLoggedIn(page, sampleServer.url, DEMO_USERS.noAds);
    const name = await dancerName(sampleServer);
    await page.goto(`/dancersTab/dancer/${DANCER}`);
    await expect(page.getByTestId('FollowButton')).toBeVisible();
    // The Dancers screen beneath the dancer is drawn after it, with its own requests.
    await expect(page.getByTestId('FollowedDancers').or(page.getByTestId('FollowedDancersEmptyState'))).toBeAttached();
    await expect.poll(async () => (await sampleServer.log()).map((request) => request.operationName)).toContain('SearchDancersResultsQuery');
    await dropAnswers(page, drops);
    await sampleServer.clearLog();

    await page.getByTestId('FollowButton').click();
    await expect(page.getByTestId(toast[0])).toHaveText(toast[1](name));
    expect((await serverUser(sampleServer, email)).followedDancerIds.includes(DANCER)).toBe(followed);
    // Whatever the toast, the plate shows the server's state once that state could be read.
    const readAgain = !('useFollowMutationRecheckQuery' in drops);
    if (readAgain) await expect(page.getByTestId(followed ? 'UnfollowButton' : 'FollowButton')).toBeVisible();
    expect((await sampleServer.log()).map((request) => request.operationName)).toEqual(
      drops.FollowButtonMutation === 'afterServer' ? ['FollowButtonMutation', ...(readAgain ? ['useFollowMutationRecheckQuery'] : [])] : ['useFollowMutationRecheckQuery'],
    );
  });
}

test('a push switch whose answer is lost after the server changed it shows the server value', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  const { email } = DEMO_USERS.demo;
  await page.addInitScript(() => {
    (window as unknown as { __tallorinPushScript: unknown }).__tallorinPushScript = { permission: 'authorized' };
  });
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
  await page.goto('/settingsTab/settings');
  const recent = page.getByTestId(`push-switch-${RECENT}`);
  await expect(recent).toHaveAttribute('aria-checked', 'true');

  await dropAnswers(page, { RecentEventsSetPushSettingsMutation: 'afterServer' });
  await recent.click();
  await expect(recent).toHaveAttribute('aria-checked', 'false');
  await expect(recent).not.toHaveAttribute('aria-disabled', 'true');
  expect((await serverUser(sampleServer, email)).pushSettings.recentEvents).toBe(false);
  // A switch that changed shows no toast, as after an answer.
  await expect(page.getByTestId('ToastError')).toHaveCount(0);

  // Back on: this time the read after it is lost as well.
  await page.unrouteAll();
  await dropAnswers(page, { RecentEventsSetPushSettingsMutation: 'afterServer', usePushSettingChangeRecheckQuery: 'beforeServer' });
  await recent.click();
  await expect(page.getByTestId('ToastError')).toHaveText(`The change of "${RECENT}" could not be confirmed`);
  expect((await serverUser(sampleServer, email)).pushSettings.recentEvents).toBe(true);
  // The browser reports each dropped connection itself.
  expect(errors.every((text) => text.includes('net::ERR_CONNECTION_RESET'))).toBe(true);
});
