import {
  getPathFromState as kitPathFromState,
  getStateFromPath as kitStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { TABS } from './tabs';
import type { BottomTabsParamList, SharedRouteName, SharedStackParamList } from './types';

export const LINK_PREFIX = 'tallorin://';

// Dates in links are ISO-8601: a day alone, or a day with a time and an optional zone.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A link's date as an ISO text (a day alone is midnight UTC); nothing when it is no valid
 * ISO-8601 date, so the link opens without it.
 */
export function parseLinkDate(text: string): string | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  const [, year, month, day] = match;
  // Reject days the calendar lacks (2023-02-30), which the parser would roll into March.
  if (!text.includes('T')) {
    const sameDay =
      date.getUTCFullYear() === Number(year) && date.getUTCMonth() + 1 === Number(month) && date.getUTCDate() === Number(day);
    if (!sameDay) return undefined;
  }
  return date.toISOString();
}

export const parseRecentEventsOpen = (text: string): boolean => text === 'true';

const sharedScreens: PathConfigMap<SharedStackParamList> = {
  Dancers: 'dancers',
  Dancer: 'dancer/:id',
  Events: 'events',
  Event: { path: 'event/:id/:date?/:divisionId?', parse: { date: parseLinkDate } },
  Settings: 'settings/:resetToken?',
  Profile: 'profile',
  SetProfile: 'setProfile',
  Home: {
    path: 'home/:recentEventsOpen',
    parse: { recentEventsOpen: parseRecentEventsOpen },
    stringify: { recentEventsOpen: (open: boolean | undefined) => String(open === true) },
  },
};

const tabScreens = Object.fromEntries(
  TABS.map((tab) => [tab.name, { path: tab.linkPath, initialRouteName: tab.initialRouteName, screens: sharedScreens }]),
) as PathConfigMap<BottomTabsParamList>;

export const linkingConfig = { screens: tabScreens };

type State = ReturnType<typeof kitStateFromPath>;
type Route = NonNullable<State>['routes'][number];

function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// A date that could not be read is dropped, and the division to open in that edition with it.
function withoutUnreadableParams(route: Route): Route {
  const nested = route.state ? { state: tidyState(route.state) } : {};
  if (route.name !== 'Event' || !route.params) return { ...route, ...nested };
  const { date, divisionId, ...rest } = route.params as SharedStackParamList['Event'];
  const params = date === undefined ? rest : divisionId === undefined ? { ...rest, date } : { ...rest, date, divisionId };
  return { ...route, ...nested, params };
}

function tidyState(state: NonNullable<State>): NonNullable<State> {
  return { ...state, routes: state.routes.map(withoutUnreadableParams) };
}

/**
 * The navigation state a link opens. Links come from outside, so nothing in one may break the
 * app: the query is ignored (no link form has one), a segment that cannot be decoded ends the
 * path there, and a path that matches no link form is shortened from its end until one matches
 * ("dancersTab/dancer/42/extra" opens the dancer, "dancersTab/nothing" the Dancers tab).
 */
export function getStateFromLink(path: string): State {
  const pathOnly = path.split(/[?#]/)[0];
  const segments: string[] = [];
  for (const segment of pathOnly.split('/').filter(Boolean)) {
    const decoded = safeDecode(segment);
    if (decoded === undefined) break;
    segments.push(encodeURIComponent(decoded));
  }
  for (let length = segments.length; length > 0; length--) {
    const state = kitStateFromPath(`/${segments.slice(0, length).join('/')}`, linkingConfig);
    if (state) return tidyState(state);
  }
  return undefined;
}

type AnyState = Parameters<typeof kitPathFromState>[0];

// Home opened without `recentEventsOpen` has the section closed; its address says so.
function withHomeSectionStated(state: AnyState): AnyState {
  const routes = state.routes.map((route) => {
    const nested = route.state ? { state: withHomeSectionStated(route.state) } : {};
    const params = route.params as SharedStackParamList['Home'] | undefined;
    if (route.name !== 'Home' || params?.recentEventsOpen !== undefined) return { ...route, ...nested };
    return { ...route, ...nested, params: { ...params, recentEventsOpen: false } };
  });
  return { ...state, routes } as AnyState;
}

/** The address of a navigation state, as the web build shows it in the browser. */
export function getPathFromLinkState(state: AnyState): string {
  return kitPathFromState(withHomeSectionStated(state), linkingConfig);
}

export const linking: LinkingOptions<BottomTabsParamList> = {
  prefixes: [LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath: getStateFromLink,
  getPathFromState: getPathFromLinkState,
};

// The app's own links carry the path after the prefix; the web build's address, in its path.
function pathOfAddress(address: string): string {
  if (address.startsWith(LINK_PREFIX)) return address.slice(LINK_PREFIX.length);
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

export type LinkedScreen = { name: SharedRouteName; params?: object };

/** The screen on show first when the app is started by this address; none for a plain start or a link that opens nothing. */
export function linkedScreen(address: string | null): LinkedScreen | undefined {
  const state = address ? getStateFromLink(pathOfAddress(address)) : undefined;
  const tab = state?.routes[state.index ?? state.routes.length - 1];
  if (!tab) return undefined;
  const stack = tab.state;
  if (!stack) return { name: TABS.find(({ name }) => name === tab.name)?.initialRouteName ?? 'Home' };
  const screen = stack.routes[stack.index ?? stack.routes.length - 1];
  return { name: screen.name as SharedRouteName, ...(screen.params ? { params: screen.params } : {}) };
}

/** Whether the app, started by this address (none for a plain start), has the Home screen in its first state. */
export function startsOnHome(address: string | null): boolean {
  const state = address ? getStateFromLink(pathOfAddress(address)) : undefined;
  if (!state) return true;
  const tab = state.routes[state.index ?? 0];
  if (tab.name !== 'HomeTab') return false;
  return !tab.state || tab.state.routes.some((route) => route.name === 'Home');
}
