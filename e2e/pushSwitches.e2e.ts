/*
 * Runs the push switches against a scripted device and compares what a switch shows with what the
 * server was asked to do. Each test opens Settings through openSettingsWithDevice, presses a
 * switch, then reads the mutations back through pushSettingsSent. The request log is not cleared
 * between steps, so its entries add up over a test, even across a reload.
 */
import type { Page } from '@playwright/test';

import { appReady, collectConsoleErrors } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test, type SampleServerHandle } from './fixtures';

// The push switches of Settings with a scripted device: one without push, one that asks.

type PushScript = { permission?: string; permissionAnswer?: string };

const SWITCH = "push-switch-Recent events' results";

/**
 * The script has to be registered before the navigation to Settings, since an init script only
 * reaches documents loaded after it. It runs again on every load, so a reload starts with the same
 * device.
 */
async function openSettingsWithDevice(page: Page, server: SampleServerHandle, script: PushScript) {
  await skipStartupAnnouncements(page);
  await page.addInitScript((value) => {
    (window as unknown as { __tallorinPushScript: unknown }).__tallorinPushScript = value;
  }, script);
  await startLoggedIn(page, server.url, DEMO_USERS.demo);
  await page.goto('/settingsTab/settings');
  await appReady(page);
  await expect(page.getByTestId(SWITCH)).toBeVisible();
}

const pushSettingsSent = async (server: SampleServerHandle) =>
  (await server.log()).filter((request) => request.operationName === 'RecentEventsSetPushSettingsMutation');

test('without a push service, a press says that notifications need the phone app and sends nothing', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await openSettingsWithDevice(page, sampleServer, { permission: 'unsupported' });
  // Off here, yet on for the same user with an authorized device: the shown value depends on the
  // device's permission as well as the server's setting.
  await expect(page.getByTestId(SWITCH)).toHaveAttribute('aria-checked', 'false');
  for (let press = 0; press < 2; press++) {
    await page.getByTestId(SWITCH).click();
    await expect(page.getByTestId('ToastError')).toHaveText('Notifications need the Tallorin phone app');
  }
  expect(await pushSettingsSent(sampleServer)).toEqual([]);
  await expect(page.getByTestId(SWITCH)).toHaveAttribute('aria-checked', 'false');
  expect(errors).toEqual([]);
});

test('a switch turns on once the prompt grants and the answer lands, without leaving the app', async ({ page, sampleServer }) => {
  await openSettingsWithDevice(page, sampleServer, { permission: 'notDetermined', permissionAnswer: 'authorized' });
  // The server holds it on; the device has not allowed push yet.
  await expect(page.getByTestId(SWITCH)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId(SWITCH).click();
  // Polled because the click returns before the request reaches the server. Exactly one change is
  // sent, even though the server already holds true.
  await expect.poll(async () => (await pushSettingsSent(sampleServer)).map((request) => request.variables)).toEqual([
    { input: { recentEvents: true } },
  ]);
  await expect(page.getByTestId(SWITCH)).toHaveAttribute('aria-checked', 'true');
});

test('from the keyboard: Tab reaches the switches in order, Space and Enter press them, and one in flight is disabled', async ({ page, sampleServer }) => {
  await openSettingsWithDevice(page, sampleServer, { permission: 'authorized' });
  const followed = page.getByTestId("push-switch-Followed dancers' points");
  const recent = page.getByTestId(SWITCH);
  await expect(recent).toHaveAttribute('aria-checked', 'true');
  await followed.focus();
  await page.keyboard.press('Tab');
  await expect(recent).toBeFocused();

  // The delay keeps the mutation unanswered while the disabled state is checked; a quick answer
  // could end that state before it is seen.
  await sampleServer.setFaults({ delayMs: 60_000, delayCount: 1, operation: 'RecentEventsSetPushSettingsMutation' });
  await page.keyboard.press('Space');
  // Waiting for the logged request makes sure it has met the fault before the faults are cleared
  // below.
  await expect.poll(async () => (await pushSettingsSent(sampleServer)).length).toBe(1);
  await expect(recent).toBeDisabled();
  // The old value stays while the request is in flight; the switch moves only with the answer.
  await expect(recent).toHaveAttribute('aria-checked', 'true');
  await sampleServer.setFaults({});

  // The held request ends with the page and never runs; the next one is answered.
  await page.reload();
  await appReady(page);
  // Still on, so the held change did not take effect and Enter has the same change to make again.
  await expect(recent).toHaveAttribute('aria-checked', 'true');
  await recent.focus();
  await page.keyboard.press('Enter');
  await expect(recent).toHaveAttribute('aria-checked', 'false');
  // Two equal entries: the first from Space, the second from Enter after the reload.
  expect((await pushSettingsSent(sampleServer)).map((request) => request.variables)).toEqual([
    { input: { recentEvents: false } },
    { input: { recentEvents: false } },
  ]);
});
