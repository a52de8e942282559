/*
 * Drives the account forms in a real browser and checks each step from two sides: what the page
 * shows, and what the sample server logged or holds in its state. Small helpers open the screen,
 * submit a log-in and read the stored token. Tests clear the server log after the screen has
 * opened, so that exact request lists cover only the step in question. Faults, token lifetimes and
 * the clock are set on the server to bring about failures on demand.
 */
import type { Page } from '@playwright/test';

import { analyticsCalls, collectConsoleErrors } from './appShell';
import { DEMO_USERS, expect, skipStartupAnnouncements, test, type LoggedRequest } from './fixtures';

// A new user's road through the account card on the Settings screen, against the sample server.

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

/**
 * Returns only once the account card is visible, so callers can fill its forms at once. A test
 * passes its own path to arrive through a reset link.
 */
async function openSettings(page: Page, path = '/settingsTab/settings') {
  await page.goto(path);
  await expect(page.getByTestId('account-card')).toBeVisible();
}

/**
 * Stops at the click without waiting for an answer, so it serves accepted and refused log-ins
 * alike; the caller waits for the outcome. Filling replaces any text left in the fields.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Header names are compared without regard to case, as HTTP treats them. A request without the
 * header yields undefined and so fails a comparison with a Bearer value.
 */
const authorization = (request: LoggedRequest) =>
  request.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];

/**
 * Runs inside the page, because localStorage belongs to the browser and not to the test process.
 * Gives null when nothing is stored.
 */
const storedAccessToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('accounts:accessToken'));

test('sign up, log in, and every request after it carries the session', async ({ page, sampleServer }) => {
  // Has to be attached before the first navigation, or errors raised while the app starts would be
  // missed.
  const errors = collectConsoleErrors(page);
  await openSettings(page);
  // Mixed case on purpose: the form, the server's user and the logged-in line are all expected to
  // keep the address exactly as typed.
  const email = 'New.Dancer@Example.com';

  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('signup-email')).toHaveValue('');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('first steps');
  await page.getByTestId('signup-confirm-password').fill('first steps');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText('Thanks for signing up! Log into your new account!')).toBeVisible();
  // Back on the log-in form with the address kept.
  await expect(page.getByTestId('login-email')).toHaveValue(email);
  const created = (await sampleServer.state()).users.find((user) => user.email === email);
  expect(created).toBeDefined();

  // Drops the start-up and sign-up requests, so the log begins with this log-in.
  await sampleServer.clearLog();
  await page.getByTestId('login-password').fill('first steps');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loggedin-email')).toHaveText(`Logged in as ${email}`);
  // The text may stand in more than one element, which Playwright's strict mode would refuse;
  // first() settles for one of them.
  await expect(page.getByText(`Logged in as ${email}`).first()).toBeVisible();

  // These requests go out in their own time after the log-in, hence the polling. Their order is
  // left open and further requests are allowed.
  await expect
    .poll(async () => (await sampleServer.log()).map((request) => request.operationName))
    .toEqual(expect.arrayContaining(['authenticate', 'SettingsQuery', 'AppUserQuery', 'ProviderSetFirebaseTokenMutation']));
  const log = await sampleServer.log();
  // Skips authenticate itself, which is sent before there is a token: found at index 0, the slice
  // starts at 1.
  const afterLogin = log.slice(log.findIndex((request) => request.operationName === 'authenticate') + 1);
  // Without this, an empty list would let the loop below pass with nothing checked.
  expect(afterLogin.length).toBeGreaterThan(0);
  const token = await storedAccessToken(page);
  for (const request of afterLogin) expect(authorization(request)).toBe(`Bearer ${token}`);

  // The analytics user id and this device's push token went to the new user.
  expect(await analyticsCalls(page)).toContainEqual({ kind: 'userId', userId: created!.id });
  // A logged mutation does not prove that its effect is stored yet, so the user's state is polled
  // separately.
  await expect
    .poll(async () => (await sampleServer.state()).users.find((user) => user.id === created!.id)?.firebaseTokens)
    .toContain('fake-device-token');
  expect(errors).toEqual([]);
});

test('a logged-in session survives a reload of the app', async ({ page }) => {
  await openSettings(page);
  await logIn(page, DEMO_USERS.demo.email, DEMO_USERS.demo.password);
  await expect(page.getByTestId('loggedin-email')).toHaveText(`Logged in as ${DEMO_USERS.demo.email}`);
  // A reload discards everything held in the page's memory, so the second check passes only if the
  // session is restored from storage.
  await page.reload();
  await expect(page.getByTestId('loggedin-email')).toHaveText(`Logged in as ${DEMO_USERS.demo.email}`);
});

test.describe('refused log-ins', () => {
  // Each row becomes a test of its own, with the expected line in its title.
  for (const [what, email, password, line] of [
    ['a wrong password', DEMO_USERS.demo.email, 'not my password', 'Incorrect password'],
    ['an unknown address', 'nobody@example.com', 'whatever', 'No account with this email'],
  ] as const) {
    test(`${what} shows "${line}", keeps what was typed and stores no session`, async ({ page, sampleServer }) => {
      await openSettings(page);
      await sampleServer.clearLog();
      await logIn(page, email, password);
      await expect(page.getByTestId('login-error')).toHaveText(line);
      await expect(page.getByTestId('login-email')).toHaveValue(email);
      await expect(page.getByTestId('login-password')).toHaveValue(password);
      await expect(page.getByTestId('login-submit')).toBeEnabled();
      // Waiting for the error line first matters: read earlier, the storage would be empty simply
      // because no answer had come.
      expect(await storedAccessToken(page)).toBeFalsy();
      // An exact list: a refused log-in must not set off the requests that follow a successful
      // one.
      expect((await sampleServer.log()).map((request) => request.operationName)).toEqual(['authenticate']);
    });
  }

  test('the server unreachable shows the general failure and stores no session', async ({ page, sampleServer }) => {
    await openSettings(page);
    // A single fault, limited to authenticate: the first attempt uses it up, and the second click
    // goes through with the fields still filled.
    await sampleServer.setFaults({ http500Html: 1, operation: 'authenticate' });
    await logIn(page, DEMO_USERS.demo.email, DEMO_USERS.demo.password);
    await expect(page.getByTestId('login-error')).toHaveText('Failed to login. Please try again');
    expect(await storedAccessToken(page)).toBeFalsy();
    // The next try goes through.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('loggedin-email')).toHaveText(`Logged in as ${DEMO_USERS.demo.email}`);
  });

  test('checks that fail send nothing', async ({ page, sampleServer }) => {
    await openSettings(page);
    await sampleServer.clearLog();
    // Both fields are empty here, and the message about the address is the one shown.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toHaveText('Email required');
    await page.getByTestId('login-email').fill('not an address');
    await page.getByTestId('login-password').fill('secret');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toHaveText('Please enter a valid email');

    await page.getByTestId('login-signup').click();
    // The sign-up form takes over what was typed at log-in, even a text that is no valid address.
    await expect(page.getByTestId('signup-email')).toHaveValue('not an address');
    await page.getByTestId('signup-email').fill('ana@example.com');
    await page.getByTestId('signup-password').fill('secret');
    // Differs from the password in its first letter's case only, so the comparison has to be
    // exact.
    await page.getByTestId('signup-confirm-password').fill('Secret');
    await page.getByTestId('signup-submit').click();
    await expect(page.getByTestId('signup-error')).toHaveText('Passwords do not match');
    // One check at the end covers all three attempts, as the log was cleared before the first.
    expect(await sampleServer.log()).toEqual([]);
  });
});

test('a sign-up with a taken address says so and stays on the form', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('login-signup').click();
  await page.getByTestId('signup-email').fill(DEMO_USERS.demo.email);
  await page.getByTestId('signup-password').fill('secret');
  await page.getByTestId('signup-confirm-password').fill('secret');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText('An account with this email already exists')).toBeVisible();
  // The refusal must not empty the form, so that only the address needs changing.
  await expect(page.getByTestId('signup-password')).toHaveValue('secret');
});

test('forgot password, open the reset link, set a new password and log in with it', async ({ page, sampleServer }) => {
  const errors = collectConsoleErrors(page);
  const { email } = DEMO_USERS.demo;
  await openSettings(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-email')).toHaveValue(email);
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText(`Password reset email sent to ${email}`)).toBeVisible();

  // The web build's address for tallorin://settingsTab/settings/<token>.
  const token = await sampleServer.resetToken(email);
  // A full page load, so the app starts from the link's address as it would when opened from the
  // e-mail.
  await openSettings(page, `/settingsTab/settings/${token}`);
  await expect(page.getByTestId('reset-password-submit')).toBeVisible();
  await page.getByTestId('reset-password-password').fill('a new rhythm');
  await page.getByTestId('reset-password-confirm-password').fill('a new rhythm');
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByText('Password reset successful!')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeVisible();

  // The old password is tried first to prove it was replaced. The address stays in the form after
  // the refusal, so only the password is filled again.
  await logIn(page, email, DEMO_USERS.demo.password);
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect password');
  await page.getByTestId('login-password').fill('a new rhythm');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loggedin-email')).toHaveText(`Logged in as ${email}`);
  expect(errors).toEqual([]);
});

test('a used or expired reset link fails with its text; "Cancel" leaves the reset form', async ({ page, sampleServer }) => {
  const { email } = DEMO_USERS.noAds;
  // A short lifetime lets the clock shift below outrun the link without the test having to wait.
  await sampleServer.setTokenLifetimes({ resetSeconds: 1 });
  await openSettings(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-password-email').fill(email);
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText(`Password reset email sent to ${email}`)).toBeVisible();
  const token = await sampleServer.resetToken(email);
  // The link expires by the server's clock, moved past its lifetime.
  await sampleServer.setClockOffset(60);

  await openSettings(page, `/settingsTab/settings/${token}`);
  await page.getByTestId('reset-password-password').fill('too late');
  await page.getByTestId('reset-password-confirm-password').fill('too late');
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByText('Reset password link has expired')).toBeVisible();
  await expect(page.getByTestId('reset-password-password')).toHaveValue('too late');

  await page.getByTestId('reset-password-cancel').click();
  // The pattern is anchored at its end, so an address that still carries the token fails.
  await expect(page).toHaveURL(/\/settingsTab\/settings$/);
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('a reset e-mail to an unknown address says so', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('login-forgot-password').click();
  // Mixed case shows that the message repeats the address as it was typed.
  await page.getByTestId('forgot-password-email').fill('Nobody@Example.com');
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText('No user found with email Nobody@Example.com')).toBeVisible();
});

test("the log-in form's buttons: a ring for the keyboard alone, and a busy submit out of reach until the answer", async ({ page }) => {
  await openSettings(page);
  const submit = page.getByTestId('login-submit');
  const forgot = page.getByTestId('login-forgot-password');
  // Reads the computed outline style, which tells a drawn ring ("solid") from none whatever rule
  // set it.
  const ring = (locator: typeof submit) => locator.evaluate((element) => getComputedStyle(element).outlineStyle);

  // Starting from the password field makes the next Tab land on the submit button by keyboard,
  // which is what brings up the ring.
  await page.getByTestId('login-password').focus();
  await page.keyboard.press('Tab');
  await expect(submit).toBeFocused();
  expect(await ring(submit)).toBe('solid');
  await page.keyboard.press('Tab');
  await expect(forgot).toBeFocused();
  expect(await ring(forgot)).toBe('solid');
  expect(await ring(submit)).toBe('none');

  // A press focuses the button without the ring.
  await submit.click();
  await expect(page.getByTestId('login-error')).toBeVisible();
  await expect(submit).toBeFocused();
  expect(await ring(submit)).toBe('none');

  // The log-in's answer is held until the busy form has been checked.
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the route
  // below is installed.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only authenticate waits; other GraphQL requests continue at once. The optional chaining covers
  // a request without a body.
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'authenticate') await held;
    await route.continue();
  });
  await page.getByTestId('login-email').fill(DEMO_USERS.demo.email);
  await page.getByTestId('login-password').fill('not my password');
  await submit.click();
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  await expect(submit).toBeDisabled();
  await expect(page.getByTestId('login-submit-spinner')).toBeVisible();
  // The same Tab as at the start now passes over the disabled submit button and lands on the
  // forgot-password one.
  await page.getByTestId('login-password').focus();
  await page.keyboard.press('Tab');
  await expect(forgot).toBeFocused();
  // Must come after the busy checks, since the answer ends the state they look at.
  release();
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect password');
  await expect(submit).toBeEnabled();
  await expect(submit).toHaveText('Log In');
});
