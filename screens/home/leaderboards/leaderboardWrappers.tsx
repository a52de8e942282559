/*
 * Builds the six leaderboard components from one factory, each bound to its family word, its query
 * and the tab that reads that query. The filters come in as props and the role is the wrapper's
 * own state; together they become the query variables. The resulting query reference goes to the
 * tab inside a Suspense boundary, and the lead and follow tabs around it change the role, which
 * starts the cycle again. The record at the end lets a caller find a wrapper by its family word.
 */
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { useRelayEnvironment, type PreloadedQuery } from 'react-relay';
import type { GraphQLTaggedNode, OperationType, VariablesOf } from 'relay-runtime';
import { Spinner } from 'tamagui';

import type { TabPointsLeaderboardQuery as PointsQuery } from '../../../__generated__/TabPointsLeaderboardQuery.graphql';
import type { TabWinsLeaderboardQuery as WinsQuery } from '../../../__generated__/TabWinsLeaderboardQuery.graphql';
import type { TabPlacementsLeaderboardQuery as PlacementsQuery } from '../../../__generated__/TabPlacementsLeaderboardQuery.graphql';
import type { TabFinalsLeaderboardQuery as FinalsQuery } from '../../../__generated__/TabFinalsLeaderboardQuery.graphql';
import type { TabWinPercentageLeaderboardQuery as WinPercentageQuery } from '../../../__generated__/TabWinPercentageLeaderboardQuery.graphql';
import type { TabPlacementPercentageLeaderboardQuery as PlacementPercentageQuery } from '../../../__generated__/TabPlacementPercentageLeaderboardQuery.graphql';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { analytics } from '@/platform/analytics';
import { ERole } from '@/schema/enums';
import { LeadFollowTabs } from './LeadFollowTabs';
import type { FamilyWord } from './leaderboardFamilies';
import { leaderboardVariables, type LeaderboardFilters } from './leaderboardVariables';
import { Tab as FinalsTab, TabFinalsLeaderboardQuery } from './TabFinalsLeaderboard';
import { Tab as PlacementPercentageTab, TabPlacementPercentageLeaderboardQuery } from './TabPlacementPercentageLeaderboard';
import { Tab as PlacementsTab, TabPlacementsLeaderboardQuery } from './TabPlacementsLeaderboard';
import { Tab as PointsTab, TabPointsLeaderboardQuery } from './TabPointsLeaderboard';
import { Tab as WinPercentageTab, TabWinPercentageLeaderboardQuery } from './TabWinPercentageLeaderboard';
import { Tab as WinsTab, TabWinsLeaderboardQuery } from './TabWinsLeaderboard';

/**
 * A leaderboard's wrapper: owns the role, loads the list for the filters and role (again on
 * every change of their value and after a cache reset), logs each load, and shows the latest.
 */
function leaderboardWrapper<Q extends OperationType>(
  family: FamilyWord,
  query: GraphQLTaggedNode,
  Tab: ComponentType<{ queryRef: PreloadedQuery<Q> }>,
) {
  // The filters are the props themselves, so a parent that passes a new year, division or minimum
  // causes a new load without further wiring.
  function Leaderboard(filters: LeaderboardFilters) {
    // Each mounted leaderboard keeps its own role and starts with the leaders, so switching one
    // does not switch another.
    const [role, setRole] = useState<ERole>(ERole.Leader);
    // The shared builder returns one shape for all six queries, and the cast fits it to Q. The
    // compiler therefore does not check it against the query's real variables.
    const variables = leaderboardVariables(filters, role) as VariablesOf<Q>;
    const [queryRef] = useQueryOfEnvironment<Q>(query, variables);
    const environment = useRelayEnvironment();
    // The variables are a new object on each render. Their text changes only with their content,
    // so the effect below does not log again on a plain re-render.
    const variablesKey = JSON.stringify(variables);
    useEffect(() => {
      // A failed log is swallowed, so it neither disturbs the list nor leaves an unhandled
      // rejection.
      analytics.logEvent('LeaderboardQuery', { leaderboard: family }).catch(() => undefined);
    }, [variablesKey, environment]);

    // Null until there is a query reference; after that the spinner shows while the tab suspends.
    const list = queryRef ? (
      <Suspense fallback={<Spinner size="small" my="2" testID={`${family}Leaderboard-spinner`} />}>
        <Tab queryRef={queryRef} />
      </Suspense>
    ) : null;
    // Both sides get the same element, because the role is already in the variables and the list
    // holds the data of the selected role.
    return <LeadFollowTabs currentTab={role} onTabSelected={setRole} leadComponent={list} followComponent={list} />;
  }
  // The inner functions all share one name, so this tells them apart in developer tools and
  // warnings.
  Leaderboard.displayName = `${family}Leaderboard`;
  return Leaderboard;
}

/**
 * The wrappers are made once at module level. Calling the factory during a render would create a
 * new component type each time, and React would remount it and lose the chosen role.
 */
export const PointsLeaderboard = leaderboardWrapper<PointsQuery>('Points', TabPointsLeaderboardQuery, PointsTab);
export const WinsLeaderboard = leaderboardWrapper<WinsQuery>('Wins', TabWinsLeaderboardQuery, WinsTab);
export const PlacementsLeaderboard = leaderboardWrapper<PlacementsQuery>('Placements', TabPlacementsLeaderboardQuery, PlacementsTab);
export const FinalsLeaderboard = leaderboardWrapper<FinalsQuery>('Finals', TabFinalsLeaderboardQuery, FinalsTab);
export const WinPercentageLeaderboard = leaderboardWrapper<WinPercentageQuery>('WinPercentage', TabWinPercentageLeaderboardQuery, WinPercentageTab);
export const PlacementPercentageLeaderboard = leaderboardWrapper<PlacementPercentageQuery>(
  'PlacementPercentage',
  TabPlacementPercentageLeaderboardQuery,
  PlacementPercentageTab,
);

/**
 * The record type makes the compiler reject a family without a wrapper.
 */
export const LEADERBOARD_WRAPPERS: Record<FamilyWord, ComponentType<LeaderboardFilters>> = {
  Points: PointsLeaderboard,
  Wins: WinsLeaderboard,
  Placements: PlacementsLeaderboard,
  Finals: FinalsLeaderboard,
  WinPercentage: WinPercentageLeaderboard,
  PlacementPercentage: PlacementPercentageLeaderboard,
};
