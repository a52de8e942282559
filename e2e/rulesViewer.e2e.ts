/*
 * Puts different answers behind the rules address and checks what the sheet makes of them. A PDF
 * must be drawn on a canvas page by page, while an HTML page or an address on another host must
 * end in the unloadable text. Routes and listeners go in before the sheet opens, so they see its
 * first request. The two refusal tests share the counters of watchForTakeover, which must still be
 * zero at the end.
 */
import type { Page } from '@playwright/test';

import { appReady } from './appShell';
import { expect, skipStartupAnnouncements, test } from './fixtures';

// The rules sheet draws the document itself; whatever the rules address serves never runs with
// the app: no dialogs, no pop-ups, no navigation of the app's window.

const RULES_PATH = '/sample-assets/rules.pdf';
const UNLOADABLE = 'The rules could not be loaded';

/**
 * Tries a dialog, a pop-up and a navigation as soon as it runs, and another navigation on a click.
 * The tall body gives the click a large target, and the try keeps a blocked navigation from
 * raising an error.
 */
const HOSTILE_PAGE = `<!DOCTYPE html><html><body style="height:2000px" onclick="top.location='https://evil.example/'">
<script>
  alert('hostile');
  window.open('https://evil.example/popup');
  try { top.location.href = 'https://evil.example/took-over'; } catch (e) {}
</script>
<h1>Click anywhere</h1></body></html>`;

/** Counts what a hostile page could do to the app. */
function watchForTakeover(page: Page) {
  // The handlers keep changing this object after it is returned, so a test compares it last.
  const seen = { dialogs: 0, popups: 0, evilRequests: 0 };
  page.on('dialog', (dialog) => {
    seen.dialogs += 1;
    // With a dialog listener attached, Playwright leaves the dialog open until it is handled, and
    // the page would hang.
    void dialog.dismiss();
  });
  page.context().on('page', () => (seen.popups += 1));
  // Set on the context so that pop-ups are covered too; aborting keeps the requests off the
  // network.
  void page.context().route('https://evil.example/**', (route) => {
    seen.evilRequests += 1;
    return route.abort();
  });
  return seen;
}

async function openRules(page: Page) {
  await page.goto('/settingsTab/settings');
  await appReady(page);
  await page.getByText('Rules and Tiers').click();
}

test.beforeEach(async ({ page }) => {
  await skipStartupAnnouncements(page);
});

test('a real PDF opens at page 10 of 12 and pages on', async ({ page, sampleServer }, testInfo) => {
  // Fetched from Node, outside the page's routes. The first five bytes confirm that the sample
  // really is a PDF before the viewer is judged by it.
  const pdf = Buffer.from(await (await fetch(`${sampleServer.url}${RULES_PATH}`)).arrayBuffer());
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  await page.route(`**${RULES_PATH}`, (route) => route.fulfill({ contentType: 'application/pdf', body: pdf }));

  // pdf.js is fetched when the rules open, never with the app's start or the Settings screen.
  const pdfScripts: string[] = [];
  // Listens before the first navigation to catch requests made at start. A name such as
  // /pdf-3fa9.js matches, /pdf-viewer.js does not.
  page.on('request', (request) => {
    if (/\/pdf-[0-9a-f]+\.js$/.test(request.url())) pdfScripts.push(request.url());
  });
  await page.goto('/settingsTab/settings');
  await appReady(page);
  await expect(page.getByText('Rules and Tiers')).toBeVisible();
  expect(pdfScripts).toEqual([]);
  await page.getByText('Rules and Tiers').click();
  const drawn = page.getByTestId('rules-pdf-page');
  // Waits for the finished drawing; the canvas could still be blank if its pixels were read
  // earlier.
  await expect(drawn).toHaveAttribute('data-drawn', '10');
  await expect(page.getByTestId('rules-pdf-position')).toHaveText('10 / 12');
  // Something was drawn: the canvas is not blank.
  const inked = await drawn.evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Four bytes per pixel, red first and alpha last. Opaque black (0, 0, 0, 255) counts; an
    // untouched pixel (0, 0, 0, 0) fails on alpha and white fails on red.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) dark += 1;
    return dark;
  });
  expect(inked).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('rules-page-10.png') });

  await page.getByTestId('rules-pdf-next').click();
  await expect(drawn).toHaveAttribute('data-drawn', '11');
  await page.getByTestId('rules-pdf-next').click();
  await expect(drawn).toHaveAttribute('data-drawn', '12');
  await expect(page.getByTestId('rules-pdf-next')).toBeDisabled();
  // Shows that the pattern does match the script, which gives the empty list before the click its
  // meaning.
  expect(pdfScripts.length).toBeGreaterThan(0);
});

test('a hostile page at the rules address raises nothing, opens nothing and moves nothing', async ({ page }) => {
  const seen = watchForTakeover(page);
  await page.route(`**${RULES_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE }));

  await openRules(page);
  await expect(page.getByTestId('rules-unloadable')).toHaveText(UNLOADABLE);
  const sheet = page.getByTestId('BottomSheetViewPdf');
  // Clicked only after the unloadable text is up; a live copy of the page would answer this click
  // with a navigation.
  await sheet.click();
  await expect(page).toHaveURL(/\/settingsTab\/settings$/);
  expect(await page.locator('iframe').count()).toBe(0);
  expect(seen).toEqual({ dialogs: 0, popups: 0, evilRequests: 0 });
});

test('a rules address on another host is never loaded', async ({ page }) => {
  const seen = watchForTakeover(page);
  // The server's answer points the rules elsewhere.
  await page.route('**/graphql', async (route) => {
    if (!route.request().postData()?.includes('SettingsQuery')) return route.continue();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { wsdcInfo: { rulesUrl: string } } };
    answer.data.wsdcInfo.rulesUrl = 'https://evil.example/rules.pdf';
    // Status and headers come from the real answer; only the rules address in the body differs.
    return route.fulfill({ response, json: answer });
  });

  await openRules(page);
  await expect(page.getByTestId('rules-unloadable')).toHaveText(UNLOADABLE);
  // An aborted request could also end in the unloadable text, so the zero count is what shows that
  // the address was refused before any request.
  expect(seen).toEqual({ dialogs: 0, popups: 0, evilRequests: 0 });
});
