/*
 * Checks what push messages do in the app through a scripted device in the browser: token
 * registration, a tap while the app runs and a tap that started it. A device script has to be in
 * place before the page loads, while later taps go through a hook on the window. Results are read
 * from the server's state and log, or from the address, selected tab and last reported screen.
 */
import type { Page } from '@playwright/test';

import { appReady, collectConsoleErrors, screenViews, selectedTab } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test } from './fixtures';

// The E2E build's push layer is a scripted device (window.__tallorin.push); its start-up script
// goes in window.__tallorinPushScript before the app loads.

type PushScript = { token?: string | null; initialNotification?: { data: Record<string, unknown> } | null };

/**
 * An init script runs before the page's own scripts, so this must be called ahead of page.goto;
 * the app would otherwise start without it.
 */
async function scriptDevice(page: Page, script: PushScript) {
  await page.addInitScript((value) => {
    (window as unknown as { __tallorinPushScript: unknown }).__tallorinPushScript = value;
  }, script);
}

async function pressNotification(page: Page, data: Record<string, unknown>) {
  await page.evaluate((payload) => {
    (window as unknown as { __tallorin: { push: { pressNotification(data: unknown): void } } }).__tallorin.push.pressNotification(payload);
  }, data);
}

/**
 * Puts the selected tab beside the latest screen view. Before any view is reported, screen and
 * params are undefined, which lets callers poll it from the start.
 */
async function lastScreen(page: Page) {
  const latest = (await screenViews(page)).at(-1);
  return { tab: await selectedTab(page), screen: latest?.screen_name, params: latest?.screen_params };
}

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

test('a log-in registers the device token and the log-out removes it while the session lasts', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await scriptDevice(page, { token: 'e2e-device-token' });
  await page.goto('/settingsTab/settings');
  await page.getByTestId('login-email').fill(DEMO_USERS.demo.email);
  await page.getByTestId('login-password').fill(DEMO_USERS.demo.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loggedin-email')).toBeVisible();

  // Reads the user's tokens from the server, so the checks cover what was stored and not just what
  // was sent.
  const tokensOfDemo = async () => (await sampleServer.state()).users.find((user) => user.id === 'user-1')?.firebaseTokens;
  await expect.poll(tokensOfDemo).toContain('e2e-device-token');

  // Settings has no log-out button yet; its first step is this call, awaited before the session ends.
  await sampleServer.clearLog();
  // The callback returns the promise and evaluate waits for it, which is why the next check needs
  // no polling.
  await page.evaluate(() =>
    (window as unknown as { __tallorin: { notifications: { unsetFirebaseToken(id: string): Promise<void> } } }).__tallorin.notifications.unsetFirebaseToken(
      'user-1',
    ),
  );
  expect(await tokensOfDemo()).not.toContain('e2e-device-token');
  const [unset] = await sampleServer.log();
  expect(unset).toMatchObject({
    operationName: 'ProviderUnsetFirebaseTokenMutation',
    variables: { input: { token: 'e2e-device-token', userId: 'user-1' } },
  });
  expect(errors).toEqual([]);
});

test('a notification tapped in the foreground opens the screen of its link, and an unsafe link nothing', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await appReady(page);

  // The refused link goes first, so the screen views read after the second press cover both.
  await pressNotification(page, { link: 'javascript:location.assign("/settingsTab/settings")' });
  await pressNotification(page, { link: 'tallorin://dancersTab/dancer/dancer-7' });
  await expect(page).toHaveURL(/\/dancersTab\/dancer\/dancer-7$/);
  await expect.poll(() => lastScreen(page)).toEqual({ tab: 'DancersTab', screen: 'Dancer', params: { id: 'dancer-7' } });
  expect((await screenViews(page)).map((view) => view.screen_name)).not.toContain('Settings');
  expect(errors).toEqual([]);
});

test('a notification that started the app opens its screen once the tabs are there', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await scriptDevice(page, { initialNotification: { data: { link: 'tallorin://eventsTab/event/event-2' } } });
  // Starts at the plain root address, so the move to the event can only come from the
  // notification.
  await page.goto('/');
  await appReady(page);
  await expect(page).toHaveURL(/\/eventsTab\/event\/event-2$/);
  await expect.poll(() => lastScreen(page)).toEqual({ tab: 'EventsTab', screen: 'Event', params: { id: 'event-2' } });
  expect(errors).toEqual([]);
});
