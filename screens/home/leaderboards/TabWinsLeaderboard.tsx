import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { TabWinsLeaderboardFragment$key } from '../../../__generated__/TabWinsLeaderboardFragment.graphql';
import type { TabWinsLeaderboardPagination } from '../../../__generated__/TabWinsLeaderboardPagination.graphql';
import type { TabWinsLeaderboardQuery as Query } from '../../../__generated__/TabWinsLeaderboardQuery.graphql';
import { LeaderboardList } from './LeaderboardList';

/**
 * Operation and fragment names must start with the module's name, a rule of the Relay compiler, so
 * renaming the module means renaming them too.
 */
export const TabWinsLeaderboardQuery = graphql`
  query TabWinsLeaderboardQuery(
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
    ...TabWinsLeaderboardFragment
  }
`;

const fragment = graphql`
  fragment TabWinsLeaderboardFragment on Query @refetchable(queryName: "TabWinsLeaderboardPagination") {
    dancerLeaderboards {
      mostWins(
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
          key: "Pagination_mostWins"
          filters: ["endYear", "role", "startYear", "divisionId", "divisionGroup", "minimumFinals"]
        ) {
        edges {
          node {
            fullName
            id
            leaderboardStats(input: $leaderboardStatsInput) {
            finals
            wins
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
  const data = usePreloadedQuery<Query>(TabWinsLeaderboardQuery, queryRef);
  const pages = usePaginationFragment<TabWinsLeaderboardPagination, TabWinsLeaderboardFragment$key>(fragment, data);
  // The rows as the list shows them, each with the statistics this board selects.
  const rows = (pages.data.dancerLeaderboards?.mostWins?.edges ?? []).map((edge) => {
    const node = edge?.node;
    const stats = node?.leaderboardStats;
    return node && { id: node.id, fullName: node.fullName, leaderboardStats: stats && { finals: stats.finals, wins: stats.wins } };
  });
  return <LeaderboardList family="Wins" rows={rows} pages={pages} />;
}
