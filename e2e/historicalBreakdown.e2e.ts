/*
 * Walks the yearly breakdown screen through one scenario per colour scheme, with the sample
 * server's request log as the main evidence. The path goes from Settings to the breakdown of 2026,
 * then to 2012, 1995 and back to 2026. The division chip selected in the first year is carried
 * through the later ones, so the steps can't be reordered freely. The log is cleared once, after
 * start-up, and its breakdown queries add up from there.
 */
import { appReady, collectConsoleErrors } from './appShell';
import { expect, skipStartupAnnouncements, test, type LoggedRequest } from './fixtures';

// A day inside the sample data's years, in a zone west of UTC.
const TODAY = new Date('2026-11-25T15:00:00.000Z');
test.use({ timezoneId: 'America/New_York' });

/**
 * A single year is asked for as a range of one: yearOf(2012) has 2012 as start and end in both
 * inputs.
 */
const yearOf = (year: number) => ({
  divisionTotalPointsInput: { startYear: year, endYear: year },
  divisionTotalCompetitorsInput: { startYear: year, endYear: year },
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the breakdown of a year: two donuts, a selected division, other years and the cache (${colorScheme})`, async ({ page, sampleServer }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.clock.setFixedTime(TODAY);
    await page.emulateMedia({ colorScheme });
    await skipStartupAnnouncements(page);
    await page.goto('/settingsTab/settings');
    await appReady(page);
    await sampleServer.clearLog();
    const breakdownRequests = async () =>
      (await sampleServer.log()).filter((request: LoggedRequest) => request.operationName === 'HistoricalBreakdownQuery');

    await page.getByTestId('SettingsListItem-Historical Breakdown').click();
    await expect(page.getByText('WSDC Historical Breakdown')).toBeVisible();
    const points = page.getByTestId('HistoricalBreakdownPoints');
    await expect(points.getByTestId('HistoricalBreakdownPoints-chart')).toBeVisible();
    await expect(page.getByTestId('HistoricalBreakdownCompetitors-chart')).toBeVisible();
    expect((await breakdownRequests()).map(({ variables }) => variables)).toEqual([yearOf(2026)]);
    // The pattern needs at least one comma group, so 12,345 passes and a total below 1,000 fails.
    await expect(points.getByTestId('HistoricalBreakdownPoints-header')).toHaveText(/^Total Points: \d{1,3}(,\d{3})+$/);

    const firstChip = points.locator('[data-testid^="HistoricalBreakdownPoints-chip-"]').first();
    const divisionId = (await firstChip.getAttribute('data-testid'))!.replace('HistoricalBreakdownPoints-chip-', '');
    await firstChip.click();
    const detail = points.getByTestId('HistoricalBreakdownPoints-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText(/^[\d,]+ \(\d+\.\d%\)$/)).toHaveCount(3);
    // Each donut keeps its own selection: a chip chosen under points opens no detail under
    // competitors.
    await expect(page.getByTestId('HistoricalBreakdownCompetitors-detail')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`breakdown-${colorScheme}.png`) });

    const pickYear = async (year: number) => {
      await page.getByTestId('BreakdownYearSelector').click();
      // Options are picked by position, newest first, counted from the fixed clock's year: 2026 is
      // index 0, 2012 is 14 and 1995 is 31.
      await page.getByTestId('BreakdownYearPicker').selectOption({ index: 2026 - year });
      await expect(page.getByTestId('BreakdownYearSelector')).toContainText(String(year));
      await page.getByTestId('BreakdownYearSheet-overlay').click({ position: { x: 20, y: 20 } });
    };

    await pickYear(2012);
    await expect.poll(async () => (await breakdownRequests()).map(({ variables }) => variables)).toEqual([yearOf(2026), yearOf(2012)]);
    await expect(points.getByTestId('HistoricalBreakdownPoints-chart')).toBeVisible();
    // The selection stays when its division has anything that year and goes when not.
    const stillShown = await points.getByTestId(`HistoricalBreakdownPoints-chip-${divisionId}`).count();
    // The chip count is 0 or 1 and serves directly as the expected number of details.
    await expect(detail).toHaveCount(stillShown);

    await pickYear(1995);
    await expect(points.getByTestId('HistoricalBreakdownPoints-header')).toHaveText('Total Points: 0');
    await expect(points.locator('[data-testid^="HistoricalBreakdownPoints-chip-"]')).toHaveCount(0);
    await expect(detail).toHaveCount(0);

    await pickYear(2026);
    await expect(points.getByTestId('HistoricalBreakdownPoints-header')).not.toHaveText('Total Points: 0');
    await expect(page.getByTestId('large-spinner')).toHaveCount(0);
    // Three requests for four views: 2026, 2012 and 1995 were each asked once, and the return to
    // 2026 added none.
    expect(await breakdownRequests()).toHaveLength(3);
    expect(errors).toEqual([]);
  });
}
