/*
 * Follows one device token through log-in, a log-out whose unregistration is dropped in the
 * browser, and a reload that sends it again. It compares the server's token list, the server's
 * request log and a localStorage entry that carries the unfinished work over the reload. Each step
 * needs the one before it, so the order is fixed.
 */
import { collectConsoleErrors } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test } from './fixtures';

// A log-out whose unregistration of the device's push token is lost on the way: the device must
// not stay registered to the user who logged out.

const TOKEN = 'e2e-device-token';
/**
 * Holds the token and user id as JSON while an unregistration is still owed.
 */
const PENDING_KEY = 'push-token-unset-pending';
const { email, password } = DEMO_USERS.demo;

test('the log-out drops the token on the server, and the next start sends the unregistration again', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  await skipStartupAnnouncements(page);
  await page.addInitScript((token) => {
    (window as unknown as { __tallorinPushScript: unknown }).__tallorinPushScript = { permission: 'authorized', token };
  }, TOKEN);
  const tokensOnServer = async () => (await sampleServer.state()).users.find((user) => user.email === email)!.firebaseTokens;

  await page.goto('/settingsTab/settings');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loggedin-email')).toBeVisible();
  // Without this wait the log-out could come before the token is registered, and the later check
  // that it is gone would prove nothing.
  await expect.poll(tokensOnServer).toContain(TOKEN);

  // Only the unregistration is cut off; the log-out request itself still gets through.
  await page.route('**/graphql', (route) =>
    route.request().postData()?.includes('ProviderUnsetFirebaseTokenMutation') ? route.abort('connectionreset') : route.continue(),
  );
  await sampleServer.clearLog();
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // A request aborted in the browser never reaches this log, so the token's removal must come from
  // the requests that did arrive.
  const names = (await sampleServer.log()).map((request) => request.operationName);
  expect(names).toContain('logout');
  expect(names).not.toContain('ProviderUnsetFirebaseTokenMutation');
  expect(await tokensOnServer()).not.toContain(TOKEN);
  const pending = await page.evaluate((key) => window.localStorage.getItem(key), PENDING_KEY);
  expect(JSON.parse(pending ?? 'null')).toEqual({ token: TOKEN, userId: 'user-1' });

  // The next start tries once more, and any answer ends the retries.
  await page.unrouteAll();
  // Cleared after the route is lifted and before the reload, so the poll below sees only what the
  // new start sends.
  await sampleServer.clearLog();
  await page.reload();
  await expect
    .poll(async () => (await sampleServer.log()).filter((request) => request.operationName === 'ProviderUnsetFirebaseTokenMutation').map((r) => r.variables))
    .toEqual([{ input: { token: TOKEN, userId: 'user-1' } }]);
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), PENDING_KEY)).toBe('');
  // Allows the browser's own report of the dropped connection and no other error.
  expect(errors.every((text) => text.includes('net::ERR_CONNECTION_RESET'))).toBe(true);
});
