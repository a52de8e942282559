/*
 * Walks the Settings and Profile tabs as a user would and compares three sources: what the page
 * shows, the requests in the sample server's log and the user records in the server's state. Where
 * push matters, a test scripts the device's answers first and then logs in through the form. The
 * log is emptied shortly before the step to be measured and read once the page shows the result.
 * Several tests also collect console errors from their first line and compare the list at the end.
 */
import type { Page, TestInfo } from '@playwright/test';

import { appReady, collectConsoleErrors, tabButton } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test, type LoggedRequest } from './fixtures';

// The Settings and Profile screens against the sample server: the own dancer, the push
// switches, the log-out and what works without a session.

type PushScript = { permission?: string; permissionAnswer?: string; token?: string | null };

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

/**
 * The init script runs ahead of the page's own scripts on every load, so this has to come before
 * the first `goto` and still holds after a reload. The script is copied into the page as plain
 * data.
 */
async function scriptDevice(page: Page, script: PushScript) {
  await page.addInitScript((value) => {
    (window as unknown as { __tallorinPushScript: unknown }).__tallorinPushScript = value;
  }, script);
}

const deviceRecord = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tallorin: { push: { record(): { settingsOpened: number; permissionRequests: number } } } }).__tallorin.push.record(),
  );

/** Logs in through the account card of Settings. */
async function logIn(page: Page, user: { email: string; password: string }) {
  await page.goto('/settingsTab/settings');
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loggedin-email')).toBeVisible();
}

/**
 * Undefined means that the request carried no such header, which is how the log-out test
 * recognises a query without a session.
 */
const authorization = (request: LoggedRequest) =>
  request.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];

const operations = (log: LoggedRequest[]) => log.map((request) => request.operationName);

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Reads the server's state anew on each call. An unknown email gives undefined despite the `!`,
 * and the caller fails on the first property it reads.
 */
const userOf = async (sampleServer: { state(): Promise<{ users: { id: string; email: string; profileDancerId: string | null; pushSettings: Record<string, boolean>; firebaseTokens: string[] }[] }> }, email: string) =>
  (await sampleServer.state()).users.find((user) => user.email === email)!;

const pushSwitch = (page: Page, label: string) => page.getByTestId(`push-switch-${label}`);

test('a user without a profile sets one from the Profile tab and removes it in Settings', async ({ page, sampleServer }, testInfo) => {
  const errors = collectConsoleErrors(page);
  await logIn(page, DEMO_USERS.noAds);
  await tabButton(page, 'ProfileTab').click();
  await expect(page.getByText('Set your dancer profile to track your own progress!')).toBeVisible();
  await page.getByText('Set Yourself').click();

  const search = page.getByTestId('ProfileSearch-input');
  await expect(search).toBeFocused();
  // Emptied before the text is filled in, so the exact list below holds the searches for this text
  // alone: one, with the whole of 'an' and a page of 20.
  await sampleServer.clearLog();
  await search.fill('an');
  const firstRow = page.locator('[data-testid^="DancerListItem-"]').first();
  await expect(firstRow).toBeVisible();
  const searches = (await sampleServer.log()).filter((request) => request.operationName === 'ProfileSearchResultsQuery');
  expect(searches.map((request) => request.variables)).toEqual([{ query: 'an', first: 20 }]);

  // The row's test id carries the dancer's id: 'DancerListItem-42' gives '42'. Id and name are
  // read from the row so that no dancer is fixed in the test.
  const dancerId = (await firstRow.getAttribute('data-testid'))!.replace('DancerListItem-', '');
  const dancerName = (await firstRow.locator('h4, [role="heading"]').first().innerText()).trim();
  await firstRow.click();
  await sampleServer.clearLog();
  await page.getByText('Set as your dancer profile!').click();
  await expect(page.getByText(`Set ${dancerName} to your profile`)).toBeVisible();

  // The answer alone draws the Profile screen: no request after the mutation.
  // Both Profile screens on the stack show the dancer; the one on top is in view.
  const profile = page.getByTestId('Profile').filter({ visible: true });
  await expect(profile.getByText(dancerName).first()).toBeVisible();
  await expect(profile.getByTestId('YoutubeIcon')).toBeVisible();
  await expect(page.getByTestId('Profile')).toHaveCount(2);
  await expect(page.getByTestId('Profile').getByTestId('FollowButton')).toHaveCount(0);
  await expect(page.getByTestId('Profile').getByTestId('UnfollowButton')).toHaveCount(0);
  const sent = await sampleServer.log();
  // The list is exact, so a refetch after the mutation would show as a second name.
  expect(operations(sent)).toEqual(['BottomSheetSetProfileButtonMutation']);
  // The client library sends the cursors it was not given as null.
  expect(sent[0].variables).toMatchObject({ input: { dancerId }, first: 20, currentUserFeedFirst: 20 });
  expect((sent[0].variables as { after?: unknown }).after ?? null).toBeNull();
  expect((await userOf(sampleServer, DEMO_USERS.noAds.email)).profileDancerId).toBe(dancerId);
  await shoot(page, testInfo, 'profile-light');

  await tabButton(page, 'SettingsTab').click();
  // By default `getByText` matches parts of a text in any case, so "Set your dancer profile to
  // track..." would match too without `exact`.
  await page.getByText('Dancer Profile', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('profile-sheet').getByText(dancerName)).toBeVisible();
  await page.getByText('Remove dancer').click();
  await expect(page.getByText(`Removed ${dancerName} from profile`)).toBeVisible();
  await expect(page.getByText('Set your dancer profile to track your own progress!')).toBeVisible();
  expect((await userOf(sampleServer, DEMO_USERS.noAds.email)).profileDancerId).toBeNull();
  expect(errors).toEqual([]);
});

test('push switches: one field per request, kept on the server; a fault changes nothing; a refusal opens the settings page', async ({
  page,
  sampleServer,
}) => {
  const errors = collectConsoleErrors(page);
  await scriptDevice(page, { permission: 'authorized' });
  await logIn(page, DEMO_USERS.demo);
  const recent = pushSwitch(page, "Recent events' results");
  await expect(recent).toHaveAttribute('aria-checked', 'true');

  await sampleServer.clearLog();
  await recent.click();
  await expect(recent).toHaveAttribute('aria-checked', 'false');
  const [change] = await sampleServer.log();
  expect(change).toMatchObject({ operationName: 'RecentEventsSetPushSettingsMutation', variables: { input: { recentEvents: false } } });
  // The whole object is compared to show that the other two settings kept their value.
  expect((await userOf(sampleServer, DEMO_USERS.demo.email)).pushSettings).toEqual({
    recentEvents: false,
    profileDancerPoints: true,
    followedDancerPoints: true,
  });
  await page.reload();
  await expect(pushSwitch(page, "Recent events' results")).toHaveAttribute('aria-checked', 'false');

  // The fault hits this one mutation; the switch must end where it began, ready for another press,
  // with the server's value untouched.
  await sampleServer.setFaults({ http500Html: 1, operation: 'ProfileDancerPointsSetPushSettingsMutation' });
  const profilePoints = pushSwitch(page, "Profile dancer's points");
  await profilePoints.click();
  await expect(page.getByText("Failed to set profile dancer's points push notification setting")).toBeVisible();
  await expect(profilePoints).toHaveAttribute('aria-checked', 'true');
  await expect(profilePoints).not.toHaveAttribute('aria-disabled', 'true');
  expect((await userOf(sampleServer, DEMO_USERS.demo.email)).pushSettings.profileDancerPoints).toBe(true);
  // The browser reports the failed answer itself.
  expect(errors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
});

test('a device that refused push shows the switches off; a press opens the settings page and still sends', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await scriptDevice(page, { permission: 'denied' });
  await logIn(page, DEMO_USERS.demo);
  const followed = pushSwitch(page, "Followed dancers' points");
  // The demo user's followed-dancer setting is true on the server, as the test above compares it,
  // so "off" here comes from the device's refusal.
  await expect(followed).toHaveAttribute('aria-checked', 'false');
  await sampleServer.clearLog();
  await followed.click();
  await expect.poll(async () => (await deviceRecord(page)).settingsOpened).toBe(1);
  await expect.poll(async () => operations(await sampleServer.log())).toContain('FollowedDancerPointsSetPushSettingsMutation');
  const sent = (await sampleServer.log()).find((request) => request.operationName === 'FollowedDancerPointsSetPushSettingsMutation');
  // The switch showed off, so a press asks for true, whatever the server already holds.
  expect(sent?.variables).toEqual({ input: { followedDancerPoints: true } });
  // Still off though the request asked for true: the device's permission decides what is drawn.
  await expect(followed).toHaveAttribute('aria-checked', 'false');
  expect(errors).toEqual([]);
});

test('log out: spinner, the log-in form, no session on the wire, and nothing of the user left on show', async ({ page, sampleServer }, testInfo) => {
  const errors = collectConsoleErrors(page);
  await scriptDevice(page, { permission: 'authorized', token: 'e2e-device-token' });
  await logIn(page, DEMO_USERS.demo);
  // The token reaches the server some time after the log-in, hence the poll. Without it, the later
  // check that the token is gone could pass on a token never stored.
  await expect.poll(async () => (await userOf(sampleServer, DEMO_USERS.demo.email)).firebaseTokens).toContain('e2e-device-token');
  const followedId = (await sampleServer.state()).users.find((user) => user.email === DEMO_USERS.demo.email)!.followedDancerIds[0];

  // A dancer the user follows, loaded while logged in.
  await page.goto(`/dancersTab/dancer/${followedId}`);
  await expect(page.getByTestId('UnfollowButton')).toBeVisible();
  await tabButton(page, 'SettingsTab').click();
  await expect(page.getByTestId('logout-button')).toBeVisible();
  await shoot(page, testInfo, 'settings-logged-in-light');

  // The 400 ms delay keeps the log-out pending long enough for the spinner to be seen.
  await sampleServer.setFaults({ delayMs: 400, delayCount: 1, operation: 'logout' });
  await sampleServer.clearLog();
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('logout-spinner')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByText('Logout')).toHaveCount(0);

  const log = await sampleServer.log();
  const names = operations(log);
  // `indexOf` gives -1 for a missing name, so this line rules that out first; a log-out found
  // behind it is then present as well. The device token has to be unset before the log-out, while
  // the session still stands.
  expect(names.indexOf('ProviderUnsetFirebaseTokenMutation')).toBeGreaterThanOrEqual(0);
  expect(names.indexOf('logout')).toBeGreaterThan(names.indexOf('ProviderUnsetFirebaseTokenMutation'));
  const settingsQueries = log.filter((request) => request.operationName === 'SettingsQuery');
  // One fresh query, sent after the log-out and without the session's header, is what the
  // logged-out screen may ask for.
  expect(settingsQueries).toHaveLength(1);
  expect(authorization(settingsQueries[0])).toBeUndefined();
  expect(names.indexOf('SettingsQuery')).toBeGreaterThan(names.indexOf('logout'));
  expect((await userOf(sampleServer, DEMO_USERS.demo.email)).firebaseTokens).not.toContain('e2e-device-token');

  await tabButton(page, 'ProfileTab').click();
  await expect(page.getByText('Log into Tallorin and track your own progress!')).toBeVisible();
  // The dancer that offered "Unfollow" before now offers "Follow": the new page load finds no
  // session to restore.
  await page.goto(`/dancersTab/dancer/${followedId}`);
  await expect(page.getByTestId('FollowButton')).toBeVisible();
  expect(errors).toEqual([]);
});

test('logged out: the profile row and a switch ask for a log-in, the rules open at page 10, a supporter opens the dancer', async ({
  page,
  sampleServer,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/settingsTab/settings');
  await appReady(page);
  await expect(page.getByTestId('login-email')).toBeVisible();
  await shoot(page, testInfo, 'settings-light');
  // Emptied once the start is over, so that the empty log further down speaks for the presses
  // alone.
  await sampleServer.clearLog();

  await page.getByText('Dancer Profile', { exact: true }).click();
  await expect(page.getByTestId('login-prompt')).toBeVisible();
  // A click lands in the middle by default, where the sheet may cover the overlay; the corner is
  // free of it.
  await page.getByTestId('BottomSheetOverlay').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('login-prompt')).toHaveCount(0);
  await pushSwitch(page, "Recent events' results").click();
  await expect(page.getByTestId('login-prompt')).toBeVisible();
  expect(await sampleServer.log()).toEqual([]);
  await page.getByTestId('BottomSheetOverlay').click({ position: { x: 10, y: 10 } });

  await page.getByText('Rules and Tiers').click();
  await expect(page.getByTestId('rules-pdf-page')).toHaveAttribute('data-drawn', '10');
  await page.getByTestId('BottomSheetOverlay').click({ position: { x: 10, y: 10 } });

  // Asked from the test itself, without a session, so that the supporter comes from the server's
  // data and not from a fixed id.
  const supporters = (await (await fetch(`${sampleServer.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: '{ subscribers { highTierSupporters { id profileDancer { id fullName } } } }' }),
  })).json()) as { data: { subscribers: { highTierSupporters: { id: string; profileDancer: { id: string; fullName: string } | null }[] } } };
  // Supporters without a linked dancer, or with one whose name is empty, are passed over; the
  // sample data must hold at least one that fits.
  const linked = supporters.data.subscribers.highTierSupporters.find((supporter) => supporter.profileDancer?.fullName)!;
  await page.getByText('Tallorin Supporters').click();
  await expect(page.getByText('From the bottom of my heart, thank you to the supporters below')).toBeVisible();
  await page.getByTestId(`supporter-${linked.id}`).first().click();
  // The `$` ties the match to the whole id: '12' does not pass for '123'.
  await expect(page).toHaveURL(new RegExp(`/dancer/${linked.profileDancer!.id}$`));
  await expect(page.getByTestId('BottomSheetFrame')).toHaveAttribute('data-state', 'closed');
  await page.goBack();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('BottomSheetFrame')).toHaveAttribute('data-state', 'closed');
  expect(errors).toEqual([]);
});

test('Settings and Profile ask the server once per mount and not again while their answers are fresh', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await logIn(page, DEMO_USERS.demo);
  // The log-in already loaded Settings; clearing its queries makes 0 the right count below, while
  // Profile is opened twice and counted once.
  await sampleServer.clearLog();
  const countOf = async (name: string) => (await sampleServer.log()).filter((request) => request.operationName === name).length;

  await tabButton(page, 'ProfileTab').click();
  await expect(page.getByTestId('NamePlate').filter({ visible: true })).toBeVisible();
  await tabButton(page, 'SettingsTab').click();
  await expect(page.getByTestId('logout-button').filter({ visible: true })).toBeVisible();
  await tabButton(page, 'ProfileTab').click();
  await expect(page.getByTestId('NamePlate').filter({ visible: true })).toBeVisible();
  expect(await countOf('ProfileUserQuery')).toBe(1);
  expect(await countOf('SettingsQuery')).toBe(0);
  expect(errors).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} look`, () => {
    test.use({ colorScheme });

    test(`Settings and Profile in the ${colorScheme} look`, async ({ page }, testInfo) => {
      await logIn(page, DEMO_USERS.demo);
      await expect(page.getByTestId('logout-button')).toBeVisible();
      // Names the file by look, such as 'settings-dark.png'; the picture is kept with the test's
      // output and not compared.
      await shoot(page, testInfo, `settings-${colorScheme}`);
      await tabButton(page, 'ProfileTab').click();
      await expect(page.getByTestId('NamePlate')).toBeVisible();
      await shoot(page, testInfo, `profile-${colorScheme}`);
    });
  });
}
