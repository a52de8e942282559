import type { GraphQLTaggedNode, IEnvironment } from 'relay-runtime';

import DivisionsSelectorDivisionsQueryNode from '../__generated__/DivisionsSelectorDivisionsQuery.graphql';
import FollowedDancersUserQueryNode from '../__generated__/FollowedDancersUserQuery.graphql';
import HomeQueryNode from '../__generated__/HomeQuery.graphql';
import LatestEventsQueryNode from '../__generated__/LatestEventsQuery.graphql';
import ProfileUserQueryNode from '../__generated__/ProfileUserQuery.graphql';
import SearchDancersResultsQueryNode from '../__generated__/SearchDancersResultsQuery.graphql';
import SearchEventsResultsQueryNode from '../__generated__/SearchEventsResultsQuery.graphql';
import SettingsQueryNode from '../__generated__/SettingsQuery.graphql';
import { loadAhead } from '@/components/user/loadedAhead';
import { PAGINATION_LIMIT } from '@/components/utils/constants';
import { searchVariables } from '@/screens/events/searchWindow';
import { SCREENS } from './screens';
import type { LinkedScreen } from './linking';
import type { SharedRouteName, SharedStackParamList } from './types';

/** A query and the variables a screen mounts with. */
export type ScreenLoad = readonly [GraphQLTaggedNode, object];

// What the Home screen reads before it can draw its header, with the variables it mounts with.
export const HOME_FEED: ScreenLoad = [HomeQueryNode, { currentUserFeedFirst: PAGINATION_LIMIT }];
export const HOME_HEADER: readonly ScreenLoad[] = [
  [LatestEventsQueryNode, {}],
  [DivisionsSelectorDivisionsQueryNode, {}],
];

/** The queries a tab's first screen sends as it mounts, with the variables it sends them with. */
const FIRST_LOADS: Partial<Record<SharedRouteName, () => readonly ScreenLoad[]>> = {
  Profile: () => [[ProfileUserQueryNode, {}]],
  Dancers: () => [
    // An empty search, the rested text the screen starts with.
    [SearchDancersResultsQueryNode, { query: '', first: PAGINATION_LIMIT }],
    [FollowedDancersUserQueryNode, { first: PAGINATION_LIMIT }],
  ],
  // The screen takes the window of this search over.
  Events: () => [[SearchEventsResultsQueryNode, searchVariables('', new Date())]],
  Home: () => [HOME_FEED, ...HOME_HEADER],
  Settings: () => [[SettingsQueryNode, {}]],
};

/**
 * Starts the first queries of a screen into the cache, for the screen to take over when it
 * mounts: a tab's query leaves at the press rather than after the screen's code has come and the
 * screen has rendered.
 */
export function loadScreenAhead(environment: IEnvironment, screen: SharedRouteName): void {
  for (const [query, variables] of FIRST_LOADS[screen]?.() ?? []) loadAhead(environment, query, variables);
}

/**
 * The queries of a screen that takes params, which a link may open first: each comes with the
 * screen's code (which holds the query), so both are asked for at once.
 */
const LINKED_LOADS: Partial<Record<SharedRouteName, (params: never) => Promise<readonly ScreenLoad[]>>> = {
  Dancer: (params: SharedStackParamList['Dancer']) =>
    import('@/screens/dancers/DancerScreen').then((module) => [[module.DancerQuery, module.dancerQueryVariables(params)]]),
};

/**
 * Starts the code of the screen a link opens first and, beside it, that screen's queries, for the
 * screen to take over when it mounts, rather than sending them after the app's shell and the
 * screen have rendered.
 */
export function loadLinkedScreenAhead(environment: IEnvironment, screen: LinkedScreen): Promise<unknown> {
  const code = SCREENS[screen.name].preload();
  const linked = LINKED_LOADS[screen.name];
  if (!linked) return code;
  return linked(screen.params as never).then((loads) => {
    for (const [query, variables] of loads) loadAhead(environment, query, variables);
  });
}
