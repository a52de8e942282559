import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { TabPointsLeaderboardFragment$key } from '../../../__generated__/TabPointsLeaderboardFragment.graphql';
import type { TabPointsLeaderboardPagination } from '../../../__generated__/TabPointsLeaderboardPagination.graphql';
import type { TabPointsLeaderboardQuery as Query } from '../../../__generated__/TabPointsLeaderboardQuery.graphql';
import { LeaderboardList } from './LeaderboardList';

/**
 * The page size arrives as $first from whoever loads the query, while later pages use the count
 * that the list passes to loadNext.
 */
export const TabPointsLeaderboardQuery = graphql`
  query TabPointsLeaderboardQuery(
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
    ...TabPointsLeaderboardFragment
  }
`;

const fragment = graphql`
  fragment TabPointsLeaderboardFragment on Query @refetchable(queryName: "TabPointsLeaderboardPagination") {
    dancerLeaderboards {
      mostPoints(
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
          key: "Pagination_mostPoints"
          filters: ["endYear", "role", "startYear", "divisionId", "divisionGroup", "minimumFinals"]
        ) {
        edges {
          node {
            fullName
            id
            leaderboardStats(input: $leaderboardStatsInput) {
            finals
            points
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
  const data = usePreloadedQuery<Query>(TabPointsLeaderboardQuery, queryRef);
  const pages = usePaginationFragment<TabPointsLeaderboardPagination, TabPointsLeaderboardFragment$key>(fragment, data);
  // The rows as the list shows them, each with the statistics this board selects.
  const rows = (pages.data.dancerLeaderboards?.mostPoints?.edges ?? []).map((edge) => {
    const node = edge?.node;
    const stats = node?.leaderboardStats;
    return node && { id: node.id, fullName: node.fullName, leaderboardStats: stats && { finals: stats.finals, points: stats.points } };
  });
  return <LeaderboardList family="Points" rows={rows} pages={pages} />;
}
