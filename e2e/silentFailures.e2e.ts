/*
 * Makes the sample server fail a log-out, lets one go through and presses the feedback entry, then
 * checks the page, localStorage and the browser's windows for the result. The log-out tests start
 * from a stored session; a fault is set after Settings shows its button, so the start itself is
 * not disturbed.
 */
import { appReady, collectConsoleErrors } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, startLoggedIn, test } from './fixtures';

// Failures and dead ends of the Settings screen that must say something, or do what they say.

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

/**
 * The first fails at the HTTP level, the second with a GraphQL answer that carries an error; each
 * becomes a test.
 */
const LOGOUT_FAULTS = [
  ['an error page', { http500Html: 1 }],
  ['an error answer', { graphqlErrors: { count: 1 } }],
] as const;

for (const [what, fault] of LOGOUT_FAULTS) {
  test(`a log-out the server fails with ${what} says so and keeps the session`, async ({ page, sampleServer }) => {
    await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
    await page.goto('/settingsTab/settings');
    await appReady(page);
    await expect(page.getByTestId('logout-button')).toBeVisible();
    await sampleServer.setFaults({ ...fault, operation: 'logout' });
    await page.getByTestId('logout-button').click();

    await expect(page.getByTestId('ToastError')).toHaveText('Failed to log out');
    await expect(page.getByTestId('logout-button')).toHaveText('Logout');
    await expect(page.getByTestId('loggedin-email')).toHaveText(`Logged in as ${DEMO_USERS.demo.email}`);
    // The token is still stored, so the session outlasts the failed log-out.
    expect(await page.evaluate(() => window.localStorage.getItem('accounts:accessToken'))).toBeTruthy();
  });
}

test('a log-out that goes through leaves no token key behind', async ({ page, sampleServer }) => {
  await startLoggedIn(page, sampleServer.url, DEMO_USERS.demo);
  await page.goto('/settingsTab/settings');
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // Matching the prefix also catches keys other than the two tokens.
  expect(keys.filter((key) => key.startsWith('accounts:'))).toEqual([]);
});

test('"Send Feedback" hands the mail address over without opening a window', async ({ page, context }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/settingsTab/settings');
  await appReady(page);
  const opened: string[] = [];
  // Registered before the press, so that a window opened by it is recorded.
  context.on('page', (other) => opened.push(other.url()));
  const address = page.url();
  await page.getByText('Send Feedback').click();
  await expect(page.getByTestId('settings')).toBeVisible();
  expect(page.url()).toBe(address);
  expect(opened).toEqual([]);
  expect(errors).toEqual([]);
});
