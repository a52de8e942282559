// What a user does after the first screen, in the web build with the CPU slowed 4× by the DevTools
// protocol (a mid-range phone): tab taps, the dancer search, the long-history dancer, the Events
// tab's pins and the Home feed scrolled to its end. Each figure stands beside its budget. Medians of
// BENCH_RUNS fresh pages; the feed is scrolled once (its frames are the samples). Figures only.
// `floor` holds the same work in a bare page of plain View/Text (scripts/benchFloorPage.tsx), measured
// by turns with the app by the same code: the nearest the app could get on this stack. Its chart is
// the chart alone (no map, no history list), its pins absolutely placed Views (the bare stack has no
// map library), its feed a FlatList of 400 cards paged from memory.

import { dancerDrawn, historySize, LONG_HISTORY_ID, pinsOn } from './benchDancer.mjs';
import { tokensOf } from './benchFeed.mjs';

export const CPU_SLOWDOWN = 4;

const TIMEOUT_MS = 120_000;
// Nothing more is drawn or sent once this long has passed with no long task.
const QUIET_MS = 700;
const FRAME_MS = 1000 / 60;
const FEED_USER = { email: 'many@tallorin.app', password: 'dancing123' };
const FEED_CARD = '[data-testid^="FeedItem-"][data-testid$="-event"]';
const FEED_PAGE_WAIT_MS = 20_000;
const SEARCH_TEXT = 'a';
const SEARCH_ROWS = 20;
const TABS = ['ProfileTab', 'DancersTab', 'HomeTab', 'EventsTab', 'SettingsTab'];

// What shows once a tab's start screen is drawn, logged out.
const TAB_CONTENT = {
  ProfileTab: '[data-testid="ProfileEmptyState"], [data-testid="Profile"]',
  DancersTab: '[data-testid="Dancers"] [data-testid="Dancers-search"]',
  HomeTab: '[data-testid="HomeTopAccordion"], [data-testid="Feed"]',
  EventsTab: '[data-testid="SearchEvents"]',
  SettingsTab: '[data-testid="settings"]',
};

export const BUDGETS = {
  tabFirstVisitInpMs: 200,
  tabFirstVisitQueryAfterTapMs: 0,
  tabRevisitLongestTaskMs: 100,
  searchAnswerToRowsMs: 200,
  dancerAllDrawnMs: 1500,
  dancerLongestTaskMs: 200,
  legendPressLongestTaskMs: 100,
  eventPinsMs: 600,
  feedDroppedFramesPercent: 5,
  feedHeapKbPerPage: 0,
  androidBundleRatio: 1.6,
};

const median = (values) => {
  const sorted = values.filter((value) => value !== null && value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** `{ median, runs, budget }` of one figure over the runs. */
const figure = (runs, budget) => ({ median: median(runs), budget, runs });

// Runs in the page before the app: the start-up sheets marked as seen (and a session when given),
// with the taps, long tasks and slow events recorded from the very start.
function prepareDevice({ seenAt, tokens }) {
  if (tokens) {
    window.localStorage.setItem('accounts:accessToken', tokens.accessToken);
    window.localStorage.setItem('accounts:refreshToken', tokens.refreshToken);
  }
  window.localStorage.setItem('announcements-ids-read', JSON.stringify(['announcement-1', 'announcement-2', 'announcement-3']));
  window.localStorage.setItem('support-sheet-last-seen', seenAt);
  performance.setResourceTimingBufferSize(100_000);
  const bench = { taps: [], longTasks: [], events: [] };
  window.__bench = bench;
  window.addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) bench.events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function openPage(browser, viewport, device = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  await context.addInitScript(prepareDevice, { seenAt: new Date().toUTCString(), ...device });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const now = (page) => page.evaluate(() => performance.now());

/** Resolves once `selector` shows with no spinner on the page; the time it first did. */
async function drawn(page, selector, timeout = TIMEOUT_MS) {
  const shown = await page.waitForFunction(
    (wanted) => !document.querySelector('[role="progressbar"]') && document.querySelector(wanted) && performance.now(),
    selector,
    { polling: 'raf', timeout },
  );
  return shown.jsonValue();
}

/** Waits until the main thread has had no long task for QUIET_MS. */
async function quiet(page) {
  await page.waitForFunction(
    (quietMs) => {
      const last = window.__bench.longTasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0) > quietMs;
    },
    QUIET_MS,
    { polling: 100, timeout: TIMEOUT_MS },
  );
}

/** Taps, long tasks and slow events since `from`, and the GraphQL requests the page sent since. */
async function since(page, from) {
  return page.evaluate((start) => {
    const { taps, longTasks, events } = window.__bench;
    const after = (entry) => entry.start >= start;
    return {
      tapAt: taps.find((at) => at >= start) ?? null,
      longTasks: longTasks.filter(after),
      events: events.filter(after),
      queries: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= start && new URL(entry.name).pathname === '/graphql')
        .map((entry) => ({ start: entry.startTime, end: entry.responseEnd })),
    };
  }, from);
}

const longest = (tasks) => Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
const total = (tasks) => Math.round(tasks.reduce((sum, task) => sum + task.duration, 0));
// The interaction's own latency: its slowest event, input to the next paint.
const inp = (events) => Math.round(Math.max(0, ...events.map((event) => event.duration)));

/** One tap on a tab's button: its INP, when its first query left, and its longest task until all is quiet. */
async function tapTab(page, tab, content = TAB_CONTENT[tab]) {
  const from = await now(page);
  await page.getByTestId(`tab-${tab}`).click();
  await drawn(page, content);
  await quiet(page);
  const { tapAt, longTasks, events, queries } = await since(page, from);
  return {
    inpMs: inp(events),
    queryAfterTapMs: queries.length > 0 && tapAt !== null ? Math.round(queries[0].start - tapAt) : null,
    longestTaskMs: longest(longTasks),
  };
}

/**
 * Every tab from the Home screen, logged out: first the four not yet visited (Home is drawn at
 * start), then all five again with everything they need in the store.
 */
async function tabFigures(browser, url, viewport) {
  const { context, page } = await openPage(browser, viewport);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await drawn(page, TAB_CONTENT.HomeTab);
    await quiet(page);
    const first = {};
    for (const tab of TABS.filter((name) => name !== 'HomeTab')) first[tab] = await tapTab(page, tab);
    const again = {};
    for (const tab of ['HomeTab', ...TABS.filter((name) => name !== 'HomeTab')]) again[tab] = await tapTab(page, tab);
    return { first, again };
  } finally {
    await context.close();
  }
}

/** The dancer search: from the answer's arrival to its first rows (up to 20) drawn. */
async function searchFigures(browser, url, viewport) {
  const { context, page } = await openPage(browser, viewport);
  try {
    await page.goto(`${url}/dancersTab/dancers`, { waitUntil: 'commit' });
    await drawn(page, TAB_CONTENT.DancersTab);
    await quiet(page);
    const answered = new Promise((resolve) => {
      page.on('response', async (response) => {
        if (!response.url().endsWith('/graphql') || !response.request().postData()?.includes('SearchDancersResultsQuery')) return;
        if (!JSON.parse(response.request().postData()).variables?.query) return;
        resolve((await response.json()).data?.searchDancers?.edges?.length ?? 0);
      });
    });
    const from = await now(page);
    await page.getByTestId('Dancers-search').fill(SEARCH_TEXT);
    return await answerToRows(page, from, '[data-testid="SearchDancersResults"] [data-testid^="DancerListItem-"]', Math.min(SEARCH_ROWS, await answered));
  } finally {
    await context.close();
  }
}

/** From the last answer since `from` to `rows` of `rowSelector` drawn, and the longest task until all is quiet. */
async function answerToRows(page, from, rowSelector, rows) {
  const rowsAt = await page.waitForFunction(
    ({ rowSelector, rows }) => !document.querySelector('[role="progressbar"]') && document.querySelectorAll(rowSelector).length >= rows && performance.now(),
    { rowSelector, rows },
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  const rowsMs = await rowsAt.jsonValue();
  await quiet(page);
  const { queries, longTasks } = await since(page, from);
  const answerEnd = queries.at(-1)?.end;
  return { answerToRowsMs: answerEnd ? Math.round(rowsMs - answerEnd) : null, longestTaskMs: longest(longTasks) };
}

/** The long history by link: its first content, all of it drawn, its long tasks; then one legend press. */
async function dancerFigures(browser, url, viewport, size) {
  const { context, page } = await openPage(browser, viewport);
  try {
    await page.goto(`${url}/dancersTab/dancer/${LONG_HISTORY_ID}`, { waitUntil: 'commit' });
    const firstContentMs = await drawn(page, '[data-testid^="ChartLine-"]');
    const all = await page.waitForFunction(dancerDrawn, { ...size, pinsSource: pinsOn.toString(), quietMs: QUIET_MS }, { polling: 'raf', timeout: TIMEOUT_MS });
    const { ms: allDrawnMs } = await all.jsonValue();
    await quiet(page);
    const open = await since(page, 0);

    return { firstContentMs: Math.round(firstContentMs), ...(await openAndLegendPress(page, open, allDrawnMs, size.divisions[0])) };
  } finally {
    await context.close();
  }
}

/** The long tasks of a chart's opening until `allDrawnMs`, then one press on the legend of `divisionId` until its line is gone. */
async function openAndLegendPress(page, open, allDrawnMs, divisionId) {
  const from = await now(page);
  await page.getByTestId(`Legend-${divisionId}`).first().click();
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="ChartLine-${id}"]`), divisionId, { polling: 'raf', timeout: TIMEOUT_MS });
  await quiet(page);
  const press = await since(page, from);
  const openTasks = open.longTasks.filter((task) => task.start < allDrawnMs);
  return {
    allDrawnMs: Math.round(allDrawnMs),
    longestTaskMs: longest(openTasks),
    longTasksMs: total(openTasks),
    legendPressLongestTaskMs: longest(press.longTasks),
    legendPressInpMs: inp(press.events),
  };
}

/** The Events tab tapped from Home: until its pins stop coming, and the longest task meanwhile. */
async function eventPinsFigures(browser, url, viewport) {
  const { context, page } = await openPage(browser, viewport);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await drawn(page, TAB_CONTENT.HomeTab);
    await quiet(page);
    return await pinsAfterTap(page, 'tab-EventsTab', pinsOn.toString(), 'AllEventsMap');
  } finally {
    await context.close();
  }
}

/**
 * Taps `buttonId`, then waits until the pins that `countSource` (a function of `countArg`, run in
 * the page) counts stop coming: the ms from the tap to the last change, the longest task meanwhile.
 */
async function pinsAfterTap(page, buttonId, countSource, countArg) {
  const from = await now(page);
  await page.getByTestId(buttonId).click();
  // The time the pin count last changed, once it has held for QUIET_MS.
  const settled = await page.waitForFunction(
    ({ countSource, countArg, quietMs }) => {
      const pins = new Function(`return (${countSource})`)()(countArg);
      const state = (window.__benchPins ??= { pins: 0, at: 0 });
      if (pins !== state.pins) Object.assign(state, { pins, at: performance.now() });
      return state.pins > 0 && performance.now() - state.at > quietMs && state;
    },
    { countSource, countArg, quietMs: QUIET_MS },
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  const { pins, at } = await settled.jsonValue();
  const { tapAt, longTasks } = await since(page, from);
  return { pins, pinsMs: Math.round(at - tapAt), longestTaskMs: longest(longTasks.filter((task) => task.start < at)) };
}

// Runs in the page: every frame's time from now on.
function recordFrames() {
  window.__benchFrames = [];
  const frame = (at) => {
    window.__benchFrames.push(at);
    if (window.__benchFrames) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The share of frames dropped and the p99 frame among the frames' times. */
function frameFigures(times) {
  let expected = 0;
  let dropped = 0;
  const lengths = [];
  for (let index = 1; index < times.length; index++) {
    const length = times[index] - times[index - 1];
    const frames = Math.max(1, Math.round(length / FRAME_MS));
    expected += frames;
    dropped += frames - 1;
    lengths.push(length);
  }
  lengths.sort((a, b) => a - b);
  return {
    droppedFramesPercent: expected ? Number(((dropped / expected) * 100).toFixed(1)) : null,
    p99FrameMs: lengths.length ? Math.round(lengths[Math.min(lengths.length - 1, Math.floor(lengths.length * 0.99))]) : null,
  };
}

/** One step of a user's scroll down a list: over its last card, a wheel turn, a tenth of a second to draw. */
async function scrollStep(page, cardSelector) {
  await page.locator(cardSelector).last().hover();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(100);
}

/** Stops recording frames; the frames' times since `recordFrames`. */
const recordedFrames = (page) =>
  page.evaluate(() => {
    const frames = window.__benchFrames;
    window.__benchFrames = null;
    return frames;
  });

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The Home feed of the user with the longest one, scrolled page by page to its end (or
 * `maxPages`): the frames dropped while scrolling, the p99 frame and the heap's growth per page.
 */
async function feedFigures(browser, url, viewport, maxPages) {
  const { context, page, cdp } = await openPage(browser, viewport, { tokens: await tokensOf(url, FEED_USER) });
  const asked = async () => (await (await fetch(`${url}/__control/log`)).json()).filter((entry) => entry.operationName === 'FeedUserPagination').length;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(FEED_CARD).first().waitFor({ timeout: TIMEOUT_MS });
    await quiet(page);
    await fetch(`${url}/__control/log`, { method: 'DELETE' });
    let pages = 1;
    let heapAt2 = null;
    await page.evaluate(recordFrames);
    for (; pages < maxPages; pages++) {
      const deadline = Date.now() + FEED_PAGE_WAIT_MS;
      let next = false;
      while (!next && Date.now() < deadline) {
        await scrollStep(page, FEED_CARD);
        next = (await asked()) >= pages && (await page.getByTestId('Feed-loadingNext').count()) === 0;
      }
      if (!next) break;
      if (pages + 1 === 2) {
        const times = await page.evaluate(() => window.__benchFrames.splice(0));
        heapAt2 = await heapBytes(cdp);
        await page.evaluate((kept) => window.__benchFrames.unshift(...kept), times);
      }
    }
    const times = await recordedFrames(page);
    const heapAtEnd = await heapBytes(cdp);
    return {
      pagesReached: pages,
      cardsInDom: await page.locator(FEED_CARD).count(),
      ...frameFigures(times),
      heapKbPerPage: heapAt2 !== null && pages > 2 ? Number(((heapAtEnd - heapAt2) / 1024 / (pages - 2)).toFixed(1)) : null,
    };
  } finally {
    await context.close();
  }
}

// The floor: the same work in a bare page of plain View/Text (scripts/benchFloorPage.tsx).
const FLOOR_CARD = '[data-testid^="FloorCard-"]';
// Twenty of the feed's pages: enough scroll steps for a p99 frame.
const FLOOR_FEED_CARDS = 400;
const FLOOR_FEED_PAGE = 20;
const FLOOR_SCROLL_STEPS = 1000;

// Runs in the page: how many elements carry `testID`.
function testIdCount(testID) {
  return document.querySelectorAll(`[data-testid="${testID}"]`).length;
}

/** `measure(page)` on the floor page doing `work` (URL query), in a fresh page once it has drawn `ready` and is quiet. */
async function onFloor(browser, floorUrl, viewport, query, ready, measure) {
  const { context, page } = await openPage(browser, viewport);
  try {
    await page.goto(`${floorUrl}/?${new URLSearchParams(query)}`, { waitUntil: 'commit' });
    await drawn(page, ready);
    await quiet(page);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** A press that mounts a screen of plain rows: its INP and longest task. */
const floorTabFigures = (browser, floorUrl, viewport) =>
  onFloor(browser, floorUrl, viewport, { work: 'tab' }, '[data-testid="tab-Floor"]', (page) => tapTab(page, 'Floor', '[data-testid="FloorScreen"]'));

/** The search's rows in plain View/Text: from the answer's arrival to them drawn. */
const floorSearchFigures = (browser, floorUrl, viewport) =>
  onFloor(browser, floorUrl, viewport, { work: 'rows', query: SEARCH_TEXT, count: SEARCH_ROWS }, '[data-testid="FloorSearch"]', async (page) => {
    const from = await now(page);
    await page.getByTestId('FloorSearch').click();
    return answerToRows(page, from, '[data-testid^="FloorRow-"]', SEARCH_ROWS);
  });

/** The long history's chart alone, one path per division, by link; then one legend press. */
async function floorDancerFigures(browser, floorUrl, viewport, size) {
  const { context, page } = await openPage(browser, viewport);
  try {
    await page.goto(`${floorUrl}/?${new URLSearchParams({ work: 'dancer', id: LONG_HISTORY_ID })}`, { waitUntil: 'commit' });
    const all = await page.waitForFunction(
      (lines) => document.querySelectorAll('[data-testid^="ChartLine-"]').length >= lines && performance.now(),
      size.divisions.length,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const allDrawnMs = await all.jsonValue();
    await quiet(page);
    return await openAndLegendPress(page, await since(page, 0), allDrawnMs, size.divisions[0]);
  } finally {
    await context.close();
  }
}

/** As many absolutely placed views as the app's pins, mounted at a press. */
const floorPinsFigures = (browser, floorUrl, viewport, pins) =>
  onFloor(browser, floorUrl, viewport, { work: 'pins', count: pins }, '[data-testid="FloorPinsTab"]', (page) =>
    pinsAfterTap(page, 'FloorPinsTab', testIdCount.toString(), 'FloorPin'),
  );

/** A FlatList of plain cards, paged from memory, scrolled to its end as the feed is: the frames dropped and the p99 frame. */
const floorFeedFigures = (browser, floorUrl, viewport) =>
  onFloor(browser, floorUrl, viewport, { work: 'feed', count: FLOOR_FEED_CARDS, page: FLOOR_FEED_PAGE }, FLOOR_CARD, async (page) => {
    // The list draws its cards as they near the window, so its end is its last card drawn and scrolled to.
    const atEnd = () =>
      page.evaluate((last) => {
        const list = document.querySelector('[data-testid="FloorFeed"]');
        return Boolean(document.querySelector(`[data-testid="FloorCard-${last}"]`)) && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      }, FLOOR_FEED_CARDS - 1);
    await page.evaluate(recordFrames);
    let steps = 0;
    for (; steps < FLOOR_SCROLL_STEPS && !(await atEnd()); steps++) await scrollStep(page, FLOOR_CARD);
    if (!(await atEnd())) throw new Error(`the floor's feed did not reach its end in ${FLOOR_SCROLL_STEPS} scroll steps`);
    const times = await recordedFrames(page);
    return { cards: FLOOR_FEED_CARDS, scrollSteps: steps, frames: times.length, ...frameFigures(times) };
  });

/**
 * Every interaction figure against the app served at `url`, `runs` fresh pages for each but the
 * feed; with the floor served at `floorUrl` measured by turns with the app, in the same browser.
 */
export async function measureInteractions(browser, url, { runs, viewport, feedPages, floorUrl }) {
  const tabRuns = [];
  const searchRuns = [];
  const dancerRuns = [];
  const pinRuns = [];
  const floorRuns = [];
  const size = await historySize(url);
  for (let run = 0; run < runs; run++) {
    tabRuns.push(await tabFigures(browser, url, viewport));
    searchRuns.push(await searchFigures(browser, url, viewport));
    dancerRuns.push(await dancerFigures(browser, url, viewport, size));
    pinRuns.push(await eventPinsFigures(browser, url, viewport));
    floorRuns.push({
      tab: await floorTabFigures(browser, floorUrl, viewport),
      search: await floorSearchFigures(browser, floorUrl, viewport),
      dancer: await floorDancerFigures(browser, floorUrl, viewport, size),
      pins: await floorPinsFigures(browser, floorUrl, viewport, pinRuns[0].pins),
    });
  }
  const feed = await feedFigures(browser, url, viewport, feedPages);
  const floorFeed = await floorFeedFigures(browser, floorUrl, viewport);
  const floor = (work, name, budget) => figure(floorRuns.map((run) => run[work][name]), budget);

  const perTab = (visit, name, budget, tabs) =>
    Object.fromEntries(tabs.map((tab) => [tab, figure(tabRuns.map((run) => run[visit][tab][name]), budget)]));
  const firstTabs = TABS.filter((tab) => tab !== 'HomeTab');
  return {
    cpuSlowdown: CPU_SLOWDOWN,
    runs,
    tabFirstVisitInpMs: perTab('first', 'inpMs', BUDGETS.tabFirstVisitInpMs, firstTabs),
    tabFirstVisitQueryAfterTapMs: perTab('first', 'queryAfterTapMs', BUDGETS.tabFirstVisitQueryAfterTapMs, firstTabs),
    tabRevisitLongestTaskMs: perTab('again', 'longestTaskMs', BUDGETS.tabRevisitLongestTaskMs, TABS),
    tabRevisitInpMs: perTab('again', 'inpMs', BUDGETS.tabRevisitLongestTaskMs, TABS),
    searchAnswerToRowsMs: figure(searchRuns.map((run) => run.answerToRowsMs), BUDGETS.searchAnswerToRowsMs),
    dancerHistory: {
      results: size.results,
      firstContentMs: figure(dancerRuns.map((run) => run.firstContentMs), null),
      allDrawnMs: figure(dancerRuns.map((run) => run.allDrawnMs), BUDGETS.dancerAllDrawnMs),
      longestTaskMs: figure(dancerRuns.map((run) => run.longestTaskMs), BUDGETS.dancerLongestTaskMs),
      longTasksMs: figure(dancerRuns.map((run) => run.longTasksMs), null),
      legendPressLongestTaskMs: figure(dancerRuns.map((run) => run.legendPressLongestTaskMs), BUDGETS.legendPressLongestTaskMs),
      legendPressInpMs: figure(dancerRuns.map((run) => run.legendPressInpMs), BUDGETS.legendPressLongestTaskMs),
    },
    eventPins: {
      pins: pinRuns[0].pins,
      allPinsMs: figure(pinRuns.map((run) => run.pinsMs), BUDGETS.eventPinsMs),
      longestTaskMs: figure(pinRuns.map((run) => run.longestTaskMs), null),
    },
    feed: {
      ...feed,
      droppedFramesPercent: { value: feed.droppedFramesPercent, budget: BUDGETS.feedDroppedFramesPercent },
      heapKbPerPage: { value: feed.heapKbPerPage, budget: BUDGETS.feedHeapKbPerPage },
    },
    floor: {
      tabPressInpMs: floor('tab', 'inpMs', BUDGETS.tabFirstVisitInpMs),
      tabPressLongestTaskMs: floor('tab', 'longestTaskMs', BUDGETS.tabRevisitLongestTaskMs),
      searchRowsMs: floor('search', 'answerToRowsMs', BUDGETS.searchAnswerToRowsMs),
      dancerChartAllDrawnMs: floor('dancer', 'allDrawnMs', BUDGETS.dancerAllDrawnMs),
      dancerChartLongestTaskMs: floor('dancer', 'longestTaskMs', BUDGETS.dancerLongestTaskMs),
      legendPressLongestTaskMs: floor('dancer', 'legendPressLongestTaskMs', BUDGETS.legendPressLongestTaskMs),
      legendPressInpMs: floor('dancer', 'legendPressInpMs', BUDGETS.legendPressLongestTaskMs),
      pinViews: floorRuns[0].pins.pins,
      pinViewsMs: floor('pins', 'pinsMs', BUDGETS.eventPinsMs),
      pinViewsLongestTaskMs: floor('pins', 'longestTaskMs', null),
      feed: {
        ...floorFeed,
        droppedFramesPercent: { value: floorFeed.droppedFramesPercent, budget: BUDGETS.feedDroppedFramesPercent },
      },
    },
  };
}
