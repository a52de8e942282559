// The Home feed's figures for the bench: as the demo user, scrolls the feed page by page up to
// ten pages (or its end) and reports the pages reached, the feed cards in the DOM at 2 and at 10
// pages (the list is virtualised, so they should stay flat), the JS heap after a collection, and
// the long tasks (> 50 ms) while paging. Fails only when it cannot measure.

const DEMO = { email: 'demo@tallorin.app', password: 'dancing123' };
const TARGET_PAGES = 10;
const PAGE_WAIT_MS = 10_000;
const CARD_SELECTOR = '[data-testid^="FeedItem-"][data-testid$="-event"]';
const VIEWPORT = { width: 390, height: 844 };

/** A session of `user` from the sample server. */
export async function tokensOf(url, { email, password }) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation authenticate($serviceName: String!, $params: AuthenticateParamsInput!) { authenticate(serviceName: $serviceName, params: $params) { tokens { accessToken refreshToken } } }',
      variables: { serviceName: 'password', params: { user: { email }, password } },
    }),
  });
  const tokens = (await response.json()).data?.authenticate?.tokens;
  if (!tokens) throw new Error(`${email} could not log in`);
  return tokens;
}

// Runs in the page before the app: the demo session, and the start-up sheets marked as seen.
function prepareDevice({ tokens, seenAt }) {
  window.localStorage.setItem('accounts:accessToken', tokens.accessToken);
  window.localStorage.setItem('accounts:refreshToken', tokens.refreshToken);
  window.localStorage.setItem('announcements-ids-read', JSON.stringify(['announcement-1', 'announcement-2', 'announcement-3']));
  window.localStorage.setItem('support-sheet-last-seen', seenAt);
  window.__benchFeedLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchFeedLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function feedPagesAsked(url) {
  const response = await fetch(`${url}/__control/log`);
  if (!response.ok) throw new Error(`control GET log: HTTP ${response.status}`);
  return (await response.json()).filter((request) => request.operationName === 'FeedUserPagination').length;
}

/** Scrolls until the next page has been asked and answered; false when none comes (the feed's end). */
async function nextPage(page, url, asked) {
  const deadline = Date.now() + PAGE_WAIT_MS;
  while (Date.now() < deadline) {
    await page.locator(CARD_SELECTOR).last().hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
    if ((await feedPagesAsked(url)) > asked && (await page.getByTestId('Feed-loadingNext').count()) === 0) return true;
  }
  return false;
}

export async function measureFeed(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(prepareDevice, { tokens: await tokensOf(url, DEMO), seenAt: new Date().toUTCString() });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
    const cards = () => page.locator(CARD_SELECTOR).count();
    const longTasksBefore = await page.evaluate(() => window.__benchFeedLongTasks.length);
    let pages = 1;
    let cardsAt2 = null;
    while (pages < TARGET_PAGES && (await nextPage(page, url, pages - 1))) {
      pages += 1;
      if (pages === 2) cardsAt2 = await cards();
    }
    const cardsAtLast = await cards();
    const longTasks = await page.evaluate((from) => window.__benchFeedLongTasks.slice(from), longTasksBefore);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      pagesReached: pages,
      cardsInDomAt2Pages: cardsAt2,
      cardsInDomAt10Pages: pages === TARGET_PAGES ? cardsAtLast : null,
      cardsInDomAtLastPage: cardsAtLast,
      heapMbAfterPaging: Number((usedSize / 2 ** 20).toFixed(1)),
      longTasksWhilePaging: longTasks.length,
      longTasksWhilePagingMs: Math.round(longTasks.reduce((total, ms) => total + ms, 0)),
    };
  } finally {
    await context.close();
  }
}
