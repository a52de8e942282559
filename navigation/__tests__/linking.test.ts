/*
 * Pins down how link addresses turn into navigation state and back. Most link cases go through a
 * helper that reduces the nested state to the tab, the route names in its stack and the params of
 * the top screen. The other groups check dates, the addresses written from a state, and the two
 * questions asked of a start address: whether Home is in the first state, and which screen shows
 * first.
 */
import { getPathFromLinkState, getStateFromLink, linkedScreen, parseLinkDate, startsOnHome } from '@/navigation/linking';

type Summary = { tab: string; stack: string[]; params?: object } | undefined;

// The tab a link selects, its stack's route names, and the params of the screen it opens.
function summary(path: string): Summary {
  const state = getStateFromLink(path);
  if (!state) return undefined;
  // State built from a path may carry no index; the first route is then taken as the tab.
  const tab = state.routes[state.index ?? 0];
  // A link that selects only a tab has no nested state and gives an empty stack; the tab then
  // opens its own first screen.
  const stack = tab.state?.routes ?? [];
  const opened = stack[stack.length - 1];
  // Params are left out when the route has none, but an empty object is kept, so the expected
  // values tell the two apart.
  return { tab: tab.name, stack: stack.map((route) => route.name), ...(opened?.params ? { params: opened.params } : {}) };
}

describe('link forms', () => {
  // A link to an inner screen puts the tab's first screen beneath it, so back has somewhere to go:
  // dancer/42 gives Dancers, Dancer in one tab and Home, Dancer in the other. Times are turned
  // into UTC, so 18:30+02:00 becomes 16:30Z. Only the exact text "true" opens the recent events;
  // "TRUE" counts as false.
  it.each<[string, Summary]>([
    ['profileTab/profile', { tab: 'ProfileTab', stack: ['Profile'] }],
    ['dancersTab/dancers', { tab: 'DancersTab', stack: ['Dancers'] }],
    ['dancersTab/dancer/42', { tab: 'DancersTab', stack: ['Dancers', 'Dancer'], params: { id: '42' } }],
    ['homeTab/dancer/42', { tab: 'HomeTab', stack: ['Home', 'Dancer'], params: { id: '42' } }],
    ['eventsTab/events', { tab: 'EventsTab', stack: ['Events'] }],
    ['eventsTab/event/e7', { tab: 'EventsTab', stack: ['Events', 'Event'], params: { id: 'e7' } }],
    [
      'eventsTab/event/e7/2024-03-01/d3',
      { tab: 'EventsTab', stack: ['Events', 'Event'], params: { id: 'e7', date: '2024-03-01T00:00:00.000Z', divisionId: 'd3' } },
    ],
    [
      'eventsTab/event/e7/2024-03-01T18:30:00+02:00',
      { tab: 'EventsTab', stack: ['Events', 'Event'], params: { id: 'e7', date: '2024-03-01T16:30:00.000Z' } },
    ],
    ['settingsTab/settings/tok-123', { tab: 'SettingsTab', stack: ['Settings'], params: { resetToken: 'tok-123' } }],
    ['settingsTab/settings', { tab: 'SettingsTab', stack: ['Settings'], params: {} }],
    ['profileTab/setProfile', { tab: 'ProfileTab', stack: ['Profile', 'SetProfile'] }],
    ['homeTab/home/true', { tab: 'HomeTab', stack: ['Home'], params: { recentEventsOpen: true } }],
    ['homeTab/home/false', { tab: 'HomeTab', stack: ['Home'], params: { recentEventsOpen: false } }],
    ['homeTab/home/TRUE', { tab: 'HomeTab', stack: ['Home'], params: { recentEventsOpen: false } }],
    ['/dancersTab/dancer/a%20b', { tab: 'DancersTab', stack: ['Dancers', 'Dancer'], params: { id: 'a b' } }],
  ])('%s', (path, expected) => {
    expect(summary(path)).toEqual(expected);
  });
});

describe('links that cannot be read whole open what they can', () => {
  // The path is cut back until something matches. With a bad escape in the id, "dancersTab/dancer"
  // is left, which lacks its required id, so only the tab opens. The same fault in the token
  // leaves "settingsTab/settings", which matches because the token is optional. An unreadable date
  // takes the division after it along: yesterday/d3 keeps just the id.
  it.each<[string, string, Summary]>([
    ['an invalid date', 'eventsTab/event/e7/yesterday/d3', { tab: 'EventsTab', stack: ['Events', 'Event'], params: { id: 'e7' } }],
    ['a day the calendar lacks', 'eventsTab/event/e7/2023-02-30', { tab: 'EventsTab', stack: ['Events', 'Event'], params: { id: 'e7' } }],
    ['a bad percent-escape in an id', 'dancersTab/dancer/%E0%A4%A', { tab: 'DancersTab', stack: [] }],
    ['a bad percent-escape in a token', 'settingsTab/settings/%zz', { tab: 'SettingsTab', stack: ['Settings'], params: {} }],
    ['unknown trailing segments', 'dancersTab/dancer/42/more/stuff', { tab: 'DancersTab', stack: ['Dancers', 'Dancer'], params: { id: '42' } }],
    ['an unknown screen', 'eventsTab/nowhere', { tab: 'EventsTab', stack: [] }],
    ['a screen without a link', 'settingsTab/HistoricalBreakdown', { tab: 'SettingsTab', stack: [] }],
    ['home without its param', 'homeTab/home', { tab: 'HomeTab', stack: [] }],
    ['a query smuggling params', 'dancersTab/dancer/42?resetToken=x&screen=Settings', { tab: 'DancersTab', stack: ['Dancers', 'Dancer'], params: { id: '42' } }],
  ])('%s', (_case, path, expected) => {
    expect(() => getStateFromLink(path)).not.toThrow();
    expect(summary(path)).toEqual(expected);
  });

  // Nothing is left to match here: there are no segments, the tab is unknown, or the first segment
  // cannot be decoded, which ends the path before "dancers" is looked at.
  it.each(['', '/', 'nowhereTab/dancer/42', '%E0%A4%A/dancers'])('opens nothing for %j', (path) => {
    expect(getStateFromLink(path)).toBeUndefined();
  });
});

describe('parseLinkDate', () => {
  // "2024-3-1", the written-out month and the bare number fail the pattern. "2024-13-01" passes it
  // but is no valid date, and 2023 has no 29 February while 2024 does. An offset is added into
  // UTC: 10:15 at -05:00 gives 15:15Z.
  it.each<[string, string | undefined]>([
    ['2024-03-01', '2024-03-01T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2024-03-01T10:15:00Z', '2024-03-01T10:15:00.000Z'],
    ['2024-03-01T10:15:00.250-05:00', '2024-03-01T15:15:00.250Z'],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-3-1', undefined],
    ['March 1, 2024', undefined],
    ['1709251200000', undefined],
    ['', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(parseLinkDate(text)).toBe(expected);
  });
});

describe('getPathFromLinkState', () => {
  // The state holds the parsed date, so a day alone comes back as a full timestamp at midnight
  // UTC. The link pattern accepts that form too, so the written address can be opened again.
  it.each<[string, string]>([
    ['homeTab/home/true', '/homeTab/home/true'],
    ['settingsTab/settings/tok', '/settingsTab/settings/tok'],
    ['eventsTab/event/e7/2024-03-01/d3', '/eventsTab/event/e7/2024-03-01T00:00:00.000Z/d3'],
  ])('gives %s back as %s', (link, path) => {
    const state = getStateFromLink(link);
    // A link that opened nothing would give undefined here and fail the comparison.
    expect(state && getPathFromLinkState(state)).toBe(path);
  });

  // The Home path requires its param: "homeTab/home" alone opens only the tab, so the address must
  // spell out false.
  it('writes the closed section of a Home opened without it', () => {
    const state = { index: 0, routes: [{ name: 'HomeTab', state: { index: 0, routes: [{ name: 'Home', params: {} }] } }] };
    expect(getPathFromLinkState(state)).toBe('/homeTab/home/false');
  });
});

describe('whether a start shows the Home screen', () => {
  // A start that opens nothing falls back to Home, so null, the bare address and an unknown path
  // all count as true. A bare homeTab has no nested stack and starts on Home as well. Any other
  // tab gives false.
  it.each<[string | null, boolean]>([
    [null, true],
    ['http://127.0.0.1:8081/', true],
    ['http://127.0.0.1:8081/homeTab', true],
    ['http://127.0.0.1:8081/homeTab/home/true', true],
    ['tallorin://homeTab/home/false', true],
    // Home stays below the linked screen in its tab.
    ['tallorin://homeTab/dancer/42', true],
    ['http://127.0.0.1:8081/nothing/here', true],
    ['tallorin://dancersTab/dancer/42', false],
    ['http://127.0.0.1:8081/settingsTab/settings/token', false],
    ['http://127.0.0.1:8081/eventsTab', false],
  ])('%s: %s', (address, shown) => {
    expect(startsOnHome(address)).toBe(shown);
  });
});

describe('the screen a start by an address shows first', () => {
  // This asks for the top screen, not for what lies beneath: homeTab/dancer/42 has Home in its
  // state, yet the screen shown first is Dancer. The path of a web address still holds its
  // escapes, so "a%20b" is decoded later, by the link reader. A plain start gives undefined here,
  // not Home.
  it.each<[string | null, ReturnType<typeof linkedScreen>]>([
    [null, undefined],
    ['http://127.0.0.1:8081/', undefined],
    ['http://127.0.0.1:8081/nothing/here', undefined],
    ['tallorin://dancersTab/dancer/42', { name: 'Dancer', params: { id: '42' } }],
    ['http://127.0.0.1:8081/homeTab/dancer/a%20b', { name: 'Dancer', params: { id: 'a b' } }],
    // A tab alone opens its first screen.
    ['http://127.0.0.1:8081/eventsTab', { name: 'Events' }],
    ['tallorin://settingsTab/settings/token', { name: 'Settings', params: { resetToken: 'token' } }],
    ['tallorin://homeTab/home/true', { name: 'Home', params: { recentEventsOpen: true } }],
  ])('%s', (address, screen) => {
    expect(linkedScreen(address)).toEqual(screen);
  });
});
