import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Helpers of the app-shell browser tests: the analytics record, console errors, tabs and looks.

export type RecordedCall =
  | { kind: 'screenView'; screen_name: string; screen_class: string; screen_params?: Record<string, unknown> }
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'userId'; userId: string | null };

export const TAB_ORDER = ['ProfileTab', 'DancersTab', 'HomeTab', 'EventsTab', 'SettingsTab'] as const;
export type TabName = (typeof TAB_ORDER)[number];

/** What the app has sent to analytics so far (the E2E build's recording sink). */
export async function analyticsCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => {
    const seams = (window as unknown as { __tallorin?: { analytics?: { calls: unknown[] } } }).__tallorin;
    return JSON.parse(JSON.stringify(seams?.analytics?.calls ?? []));
  });
}

export async function screenViews(page: Page) {
  return (await analyticsCalls(page)).filter((call) => call.kind === 'screenView');
}

/**
 * The answer to the page's next request of the operation, once the page has it. Ask before
 * whatever sends the request: a test that asserts that nothing comes waits for this, then looks.
 */
export async function nextAnswer(page: Page, operationName: string): Promise<unknown> {
  const response = await page.waitForResponse(
    (candidate) => new RegExp(`^\\s*(query|mutation)\\s+${operationName}\\b`).test(candidate.request().postDataJSON()?.query ?? ''),
  );
  return response.json();
}

/** Resolves once the app shows its tabs. */
export async function appReady(page: Page): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible();
}

export const tabButton = (page: Page, tab: TabName) => page.getByTestId(`tab-${tab}`);

/** The tab whose button is selected. */
export async function selectedTab(page: Page): Promise<string | null> {
  const selected = page.locator('[role="tab"][aria-selected="true"]');
  return (await selected.getAttribute('data-testid'))?.replace(/^tab-/, '') ?? null;
}

/** Console errors of the page, except the favicon the sample server does not have. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The first non-transparent background at or above the element. */
export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'transparent';
  });
}

/** Navigates inside the running app the way the browser does with an address, without a reload. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(window.history.state, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** A finger's drag from one point of the element to another, each given as fractions of its box. */
export async function touchDrag(page: Page, target: Locator, from: [number, number], to: [number, number]) {
  const box = (await target.boundingBox())!;
  const at = ([x, y]: [number, number]) => ({ x: box.x + box.width * x, y: box.y + box.height * y });
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: [number, number]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [at(point)] : [] });
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', [from[0] + ((to[0] - from[0]) * step) / 10, from[1] + ((to[1] - from[1]) * step) / 10]);
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/**
 * Moves a pager one page once it has come to rest on the screen: "left" shows the next page. A
 * finger swipes across most of its width, or a trackpad scrolls it sideways.
 */
export async function swipe(page: Page, pager: Locator, direction: 'left' | 'right', input: 'touch' | 'trackpad' = 'touch') {
  let before = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await pager.boundingBox());
      const still = now === before;
      before = now;
      return still;
    }, { intervals: [250] })
    .toBe(true);
  if (input === 'touch') {
    const [from, to] = direction === 'left' ? [0.8, 0.1] : [0.2, 0.9];
    await touchDrag(page, pager, [from, 1 / 3], [to, 1 / 3]);
    return;
  }
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(direction === 'left' ? box.width * 0.6 : -box.width * 0.6, 0);
}

/** The pins a map draws (on one canvas, so counted by the map's box). */
export async function mapPinCount(page: Page, mapTestId: string): Promise<number> {
  return Number((await page.getByTestId(mapTestId).getAttribute('data-pins')) ?? 0);
}

/** Where a map's pins stand on the page (the map's own report, since they share one canvas). */
export async function mapPinPoints(page: Page, mapTestId: string): Promise<{ key: string; x: number; y: number }[]> {
  return page.evaluate((testId) => {
    const seams = (window as unknown as { __tallorin?: { mapPins?: Record<string, () => { key: string; x: number; y: number }[]> } }).__tallorin;
    return seams?.mapPins?.[testId]?.() ?? [];
  }, mapTestId);
}

/**
 * Clicks a map's pin, by its key or (with none given) the first one: scrolls the map into view
 * and clicks where the pin stands, as a user would.
 */
export async function clickMapPin(page: Page, mapTestId: string, key?: string): Promise<void> {
  await page.getByTestId(mapTestId).scrollIntoViewIfNeeded();
  const points = await mapPinPoints(page, mapTestId);
  const point = key === undefined ? points[0] : points.find((candidate) => candidate.key === key);
  if (!point) throw new Error(`the map ${mapTestId} has no pin ${key ?? ''}`);
  await page.mouse.click(point.x, point.y);
}
