/*
 * Makes the app's start fail through a server fault on the current-user query, checks the error
 * page in every tab, then recovers with Retry. The fault has to be set before the page loads.
 */
import { expect, skipStartupAnnouncements, test } from './fixtures';
import { TAB_ORDER, appReady, backgroundOf, screenViews, tabButton } from './appShell';

const APOLOGY = 'Oops... something went wrong';

test.use({ colorScheme: 'dark' });

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

test('a failed start shows the error page in every tab, and Retry starts the app again', async ({ page, sampleServer }) => {
  // The failure is expected on the console here.
  page.on('console', () => {});
  // The current user cannot be loaded at start, however often it is asked for.
  await sampleServer.setFaults({ http500Html: 100, operation: 'AppUserQuery' });
  await page.goto('/');
  await appReady(page);
  await expect(page.getByText(APOLOGY)).toBeVisible();
  await expect(page.getByTestId('error-text')).not.toBeEmpty();
  expect(await backgroundOf(page, 'error-screen')).toBe('rgb(34, 34, 34)');

  for (const tab of TAB_ORDER) {
    await tabButton(page, tab).click();
    await expect(page.getByText(APOLOGY)).toBeVisible();
  }
  expect((await screenViews(page)).every((view) => view.screen_name === 'Error')).toBe(true);

  // The empty object replaces the fault setting; with it still in force the retried start would
  // fail too.
  await sampleServer.setFaults({});
  await page.getByTestId('error-retry').click();
  await appReady(page);
  await expect(page.getByTestId('stack-screen')).toBeVisible();
  await expect(page.getByText(APOLOGY)).toHaveCount(0);
  // Looks at the first view, not the last: the views checked above were all Error, so this holds
  // once the list has begun anew.
  await expect.poll(async () => (await screenViews(page)).at(0)?.screen_name).not.toBe('Error');
});
