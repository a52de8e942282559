// The Dancer screen's figures for the bench: the long-history fixture dancer opened by deep link,
// until its lines, every pin and the history are drawn and the chart's grow-in has ended, and one
// legend press; with the longest main-thread task of each from the browser's long-task observer.

export const LONG_HISTORY_ID = 'dancer-9001';
const TIMEOUT_MS = 60_000;
const SETTLE_MS = 500;

const HISTORY = `query BenchDancer($id: ID!) { dancer(input: { id: $id }) { dancer { competitions { division { id } competitionsData { pointsTotal } } } } }`;

/** The long-history dancer's divisions and number of results, as the sample server holds them. */
export async function historySize(url) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: HISTORY, variables: { id: LONG_HISTORY_ID } }),
  });
  const competitions = (await response.json()).data?.dancer?.dancer?.competitions;
  if (!competitions) throw new Error(`the sample server has no ${LONG_HISTORY_ID}`);
  return {
    divisions: competitions.map(({ division }) => division.id),
    results: competitions.reduce((sum, entry) => sum + entry.competitionsData.length, 0),
  };
}

// Runs in the page before the app: the start-up sheets marked as seen, and the long tasks kept.
function prepareDevice(seenAt) {
  window.localStorage.setItem('announcements-ids-read', JSON.stringify(['announcement-1', 'announcement-2', 'announcement-3']));
  window.localStorage.setItem('support-sheet-last-seen', seenAt);
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// Run in the page on every frame: the time everything is drawn and every dot stands at its full height.
function dancerDrawn({ divisions, results }) {
  if (document.querySelector('[role="progressbar"]')) return false;
  const count = (selector) => document.querySelectorAll(selector).length;
  if (count('[data-testid^="ChartLine-"]') < divisions) return false;
  if (count('[data-testid="CompetitiveHistoryMap"] path.leaflet-interactive') < results) return false;
  if (count('[data-testid^="CompetitiveHistory-division-"]') < divisions) return false;
  for (const dot of document.querySelectorAll('[data-testid^="ChartDot-"]')) {
    const tap = document.querySelector(`[data-testid="ChartPoint-${dot.getAttribute('data-testid').slice('ChartDot-'.length)}"]`);
    if (!tap || dot.getAttribute('cy') !== tap.getAttribute('cy')) return false;
  }
  return { ms: performance.now() };
}

function legendPressDone({ divisionId, results }) {
  const line = document.querySelector(`[data-testid="ChartLine-${divisionId}"]`);
  const pins = document.querySelectorAll('[data-testid="CompetitiveHistoryMap"] path.leaflet-interactive').length;
  return !line && pins < results ? { ms: performance.now() } : false;
}

const longestSince = (tasks, from, to = Infinity) =>
  Math.round(Math.max(0, ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration)));

/** One cold open of the long history and one legend press in a fresh page. */
export async function measureDancerOpen(page, url) {
  const size = await historySize(url);
  await page.addInitScript(prepareDevice, new Date().toUTCString());
  await page.goto(`${url}/dancersTab/dancer/${LONG_HISTORY_ID}`, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(dancerDrawn, size, { polling: 'raf', timeout: TIMEOUT_MS });
  const { ms } = await drawn.jsonValue();
  await page.waitForTimeout(SETTLE_MS);

  const divisionId = size.divisions[0];
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId(`Legend-${divisionId}`).first().click();
  await page.waitForFunction(legendPressDone, { divisionId, results: size.results }, { polling: 'raf', timeout: TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  const tasks = await page.evaluate(() => window.__benchLongTasks);
  return {
    results: size.results,
    openMs: Math.round(ms),
    openLongestTaskMs: longestSince(tasks, 0, ms),
    legendPressLongestTaskMs: longestSince(tasks, pressedAt),
  };
}
