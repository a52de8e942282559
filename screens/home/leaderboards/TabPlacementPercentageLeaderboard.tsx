import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { TabPlacementPercentageLeaderboardFragment$key } from '../../../__generated__/TabPlacementPercentageLeaderboardFragment.graphql';
import type { TabPlacementPercentageLeaderboardPagination } from '../../../__generated__/TabPlacementPercentageLeaderboardPagination.graphql';
import type { TabPlacementPercentageLeaderboardQuery as Query } from '../../../__generated__/TabPlacementPercentageLeaderboardQuery.graphql';
import { LeaderboardList } from './LeaderboardList';

/**
 * Both years, the role and the stats input are required; the division id, division group, minimum
 * finals and paging variables may be left out.
 */
export const TabPlacementPercentageLeaderboardQuery = graphql`
  query TabPlacementPercentageLeaderboardQuery(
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
    ...TabPlacementPercentageLeaderboardFragment
  }
`;

const fragment = graphql`
  fragment TabPlacementPercentageLeaderboardFragment on Query @refetchable(queryName: "TabPlacementPercentageLeaderboardPagination") {
    dancerLeaderboards {
      highestPlacementPercentage(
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
          key: "Pagination_highestPlacementPercentage"
          filters: ["endYear", "role", "startYear", "divisionId", "divisionGroup", "minimumFinals"]
        ) {
        edges {
          node {
            fullName
            id
            leaderboardStats(input: $leaderboardStatsInput) {
            finals
            placementPercentage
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
  const data = usePreloadedQuery<Query>(TabPlacementPercentageLeaderboardQuery, queryRef);
  const pages = usePaginationFragment<TabPlacementPercentageLeaderboardPagination, TabPlacementPercentageLeaderboardFragment$key>(fragment, data);
  // The rows as the list shows them, each with the statistics this board selects.
  const rows = (pages.data.dancerLeaderboards?.highestPlacementPercentage?.edges ?? []).map((edge) => {
    const node = edge?.node;
    const stats = node?.leaderboardStats;
    return node && { id: node.id, fullName: node.fullName, leaderboardStats: stats && { finals: stats.finals, placementPercentage: stats.placementPercentage, placements: stats.placements } };
  });
  return <LeaderboardList family="PlacementPercentage" rows={rows} pages={pages} />;
}
