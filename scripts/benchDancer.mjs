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

// Runs in the page: the pins a map shows, whether drawn as vector paths or on one canvas layer.
export function pinsOn(testID) {
  const map = document.querySelector(`[data-testid="${testID}"]`);
  if (!map) return 0;
  return Math.max(map.querySelectorAll('path.leaflet-interactive').length, Number(map.getAttribute('data-pins') ?? 0));
}

// Run in the page on every frame: once everything is drawn and the chart's lines have held still
// for a while (the grow-in has ended), the time they last moved or the rest was drawn.
export function dancerDrawn({ divisions, results, pinsSource, quietMs }) {
  const pins = new Function(`return (${pinsSource})`)();
  const lines = [...document.querySelectorAll('[data-testid^="ChartLine-"]')];
  const state = (window.__benchLines ??= { d: '', at: 0 });
  const d = lines.map((line) => line.getAttribute('d')).join('|');
  if (d !== state.d) Object.assign(state, { d, at: performance.now() });
  // A spinner on a screen the link left beneath the dancer is not on show.
  if ([...document.querySelectorAll('[role="progressbar"]')].some((spinner) => spinner.checkVisibility({ checkOpacity: true, visibilityProperty: true }))) return false;
  if (lines.length < divisions.length) return false;
  if (document.querySelectorAll('[data-testid^="CompetitiveHistory-division-"]').length < divisions.length) return false;
  if (pins('CompetitiveHistoryMap') < results) return false;
  state.readyAt ??= performance.now();
  return performance.now() - state.at > quietMs && { ms: Math.max(state.at, state.readyAt) };
}

function legendPressDone({ divisionId, results, pinsSource }) {
  const pins = new Function(`return (${pinsSource})`)();
  const line = document.querySelector(`[data-testid="ChartLine-${divisionId}"]`);
  return !line && pins('CompetitiveHistoryMap') < results ? { ms: performance.now() } : false;
}

const longestSince = (tasks, from, to = Infinity) =>
  Math.round(Math.max(0, ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration)));

/** One cold open of the long history and one legend press in a fresh page. */
export async function measureDancerOpen(page, url) {
  const size = await historySize(url);
  await page.addInitScript(prepareDevice, new Date().toUTCString());
  await page.goto(`${url}/dancersTab/dancer/${LONG_HISTORY_ID}`, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(dancerDrawn, { ...size, pinsSource: pinsOn.toString(), quietMs: SETTLE_MS }, { polling: 'raf', timeout: TIMEOUT_MS });
  const { ms } = await drawn.jsonValue();
  await page.waitForTimeout(SETTLE_MS);

  const divisionId = size.divisions[0];
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId(`Legend-${divisionId}`).first().click();
  await page.waitForFunction(legendPressDone, { divisionId, results: size.results, pinsSource: pinsOn.toString() }, { polling: 'raf', timeout: TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  const tasks = await page.evaluate(() => window.__benchLongTasks);
  return {
    results: size.results,
    openMs: Math.round(ms),
    openLongestTaskMs: longestSince(tasks, 0, ms),
    legendPressLongestTaskMs: longestSince(tasks, pressedAt),
  };
}
