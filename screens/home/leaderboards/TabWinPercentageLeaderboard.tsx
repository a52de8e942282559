import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { TabWinPercentageLeaderboardFragment$key } from '../../../__generated__/TabWinPercentageLeaderboardFragment.graphql';
import type { TabWinPercentageLeaderboardPagination } from '../../../__generated__/TabWinPercentageLeaderboardPagination.graphql';
import type { TabWinPercentageLeaderboardQuery as Query } from '../../../__generated__/TabWinPercentageLeaderboardQuery.graphql';
import { LeaderboardList } from './LeaderboardList';

/**
 * Tab receives a reference to this query, so the variables are settled before it renders; new
 * filters need a newly loaded reference.
 */
export const TabWinPercentageLeaderboardQuery = graphql`
  query TabWinPercentageLeaderboardQuery(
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
    ...TabWinPercentageLeaderboardFragment
  }
`;

const fragment = graphql`
  fragment TabWinPercentageLeaderboardFragment on Query @refetchable(queryName: "TabWinPercentageLeaderboardPagination") {
    dancerLeaderboards {
      highestWinPercentage(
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
          key: "Pagination_highestWinPercentage"
          filters: ["endYear", "role", "startYear", "divisionId", "divisionGroup", "minimumFinals"]
        ) {
        edges {
          node {
            fullName
            id
            leaderboardStats(input: $leaderboardStatsInput) {
            finals
            wins
            winPercentage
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
  const data = usePreloadedQuery<Query>(TabWinPercentageLeaderboardQuery, queryRef);
  const pages = usePaginationFragment<TabWinPercentageLeaderboardPagination, TabWinPercentageLeaderboardFragment$key>(fragment, data);
  // The rows as the list shows them, each with the statistics this board selects.
  const rows = (pages.data.dancerLeaderboards?.highestWinPercentage?.edges ?? []).map((edge) => {
    const node = edge?.node;
    const stats = node?.leaderboardStats;
    return node && { id: node.id, fullName: node.fullName, leaderboardStats: stats && { finals: stats.finals, wins: stats.wins, winPercentage: stats.winPercentage } };
  });
  return <LeaderboardList family="WinPercentage" rows={rows} pages={pages} />;
}
