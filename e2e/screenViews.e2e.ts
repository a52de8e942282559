/*
 * Compares the list of screen views reported to analytics with the screens a user passes through.
 * The tests move by tab presses and by links opened inside the running app, then poll the list,
 * since a view may be reported after the navigation itself. Start-up announcements are skipped
 * before each test.
 */
import { expect, skipStartupAnnouncements, test } from './fixtures';
import { analyticsCalls, appReady, openInApp, screenViews, tabButton } from './appShell';

/**
 * Keeps just the three compared fields, so other fields of a call cannot break the equality
 * checks.
 */
const views = async (page: import('@playwright/test').Page) =>
  (await screenViews(page)).map(({ screen_name, screen_class, screen_params }) => ({ screen_name, screen_class, screen_params }));

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

test('a screen view for the first screen and for every change of screen', async ({ page }) => {
  await page.goto('/');
  await appReady(page);
  await expect.poll(() => views(page)).toEqual([{ screen_name: 'Home', screen_class: 'Home', screen_params: {} }]);

  await tabButton(page, 'DancersTab').click();
  // The second press lands on the tab already shown and must add no entry: the list goes from Home
  // to Dancers to Dancer.
  await tabButton(page, 'DancersTab').click();
  await openInApp(page, '/dancersTab/dancer/dancer-5');
  await tabButton(page, 'EventsTab').click();
  await expect.poll(() => views(page)).toEqual([
    { screen_name: 'Home', screen_class: 'Home', screen_params: {} },
    { screen_name: 'Dancers', screen_class: '/DancersTab/Dancers', screen_params: undefined },
    { screen_name: 'Dancer', screen_class: '/DancersTab/Dancer?id=dancer-5', screen_params: { id: 'dancer-5' } },
    { screen_name: 'Events', screen_class: '/EventsTab/Events', screen_params: undefined },
  ]);
});

test('the password-reset token never reaches analytics, and Settings in another tab is the same screen', async ({ page }) => {
  const token = 'reset-0123456789abcdef';
  await page.goto('/');
  await appReady(page);

  // Settings opened by a link over the Home tab's stack, then the Settings tab itself.
  await openInApp(page, `/homeTab/settings/${token}`);
  await expect.poll(async () => (await views(page)).at(-1)).toEqual({
    screen_name: 'Settings',
    screen_class: '/HomeTab/Settings?resetToken=redacted',
    screen_params: { resetToken: 'redacted' },
  });
  await tabButton(page, 'SettingsTab').click();
  await expect(page).toHaveURL(/\/settingsTab\/settings$/);
  await tabButton(page, 'ProfileTab').click();
  // Waiting for Profile makes the missing entry provable: had the Settings tab counted as a new
  // screen, a second 'Settings' would stand before 'Profile'.
  await expect.poll(async () => (await views(page)).map((view) => view.screen_name)).toEqual(['Home', 'Settings', 'Profile']);

  // Opened at start as well.
  await page.goto(`/settingsTab/settings/${token}`);
  await appReady(page);
  await expect.poll(() => views(page)).toEqual([{ screen_name: 'Settings', screen_class: 'Settings', screen_params: { resetToken: 'redacted' } }]);
  // Searches the whole of the recorded calls, so a token in a field that views() drops would be
  // found too.
  expect(JSON.stringify(await analyticsCalls(page))).not.toContain(token);
});
