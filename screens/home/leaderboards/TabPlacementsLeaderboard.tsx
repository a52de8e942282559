import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { TabPlacementsLeaderboardFragment$key } from '../../../__generated__/TabPlacementsLeaderboardFragment.graphql';
import type { TabPlacementsLeaderboardPagination } from '../../../__generated__/TabPlacementsLeaderboardPagination.graphql';
import type { TabPlacementsLeaderboardQuery as Query } from '../../../__generated__/TabPlacementsLeaderboardQuery.graphql';
import { LeaderboardList } from './LeaderboardList';

/**
 * Carries no fields of its own: Relay masks the fragment's data, so the component reaches it
 * through the fragment hook only.
 */
export const TabPlacementsLeaderboardQuery = graphql`
  query TabPlacementsLeaderboardQuery(
    $endYear: Int!
    $startYear: Int!
    $first: Int
    $after: String
    $role: ERole!
    $divisionId: ID
    $divisionGroup: EDancerLeaderboardsDivisionGroup
    $minimumFinals: Int
    $leaderboardStatsInput: DancerLeaderboardStatsInput!
  ) {
    ...TabPlacementsLeaderboardFragment
  }
`;

const fragment = graphql`
  fragment TabPlacementsLeaderboardFragment on Query @refetchable(queryName: "TabPlacementsLeaderboardPagination") {
    dancerLeaderboards {
      mostPlacements(
        endYear: $endYear
        role: $role
        startYear: $startYear
        first: $first
        after: $after
        divisionId: $divisionId
        divisionGroup: $divisionGroup
        minimumFinals: $minimumFinals
      )
        @connection(
          key: "Pagination_mostPlacements"
          filters: ["endYear", "role", "startYear", "divisionId", "divisionGroup", "minimumFinals"]
        ) {
        edges {
          node {
            fullName
            id
            leaderboardStats(input: $leaderboardStatsInput) {
            finals
            placements
            }
            __typename
          }
          # eslint-disable-next-line relay/unused-fields -- the edge's cursor, for the connection's pages in the store
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
          hasPreviousPage
          startCursor
        }
      }
    }
  }
`;

/** The ranked list of the leaderboard's loaded pages. */
export function Tab({ queryRef }: { queryRef: PreloadedQuery<Query> }) {
  const data = usePreloadedQuery<Query>(TabPlacementsLeaderboardQuery, queryRef);
  const pages = usePaginationFragment<TabPlacementsLeaderboardPagination, TabPlacementsLeaderboardFragment$key>(fragment, data);
  // The rows as the list shows them, each with the statistics this board selects.
  const rows = (pages.data.dancerLeaderboards?.mostPlacements?.edges ?? []).map((edge) => {
    const node = edge?.node;
    const stats = node?.leaderboardStats;
    return node && { id: node.id, fullName: node.fullName, leaderboardStats: stats && { finals: stats.finals, placements: stats.placements } };
  });
  return <LeaderboardList family="Placements" rows={rows} pages={pages} />;
}
