import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { TabFinalsLeaderboardFragment$key } from '../../../__generated__/TabFinalsLeaderboardFragment.graphql';
import type { TabFinalsLeaderboardPagination } from '../../../__generated__/TabFinalsLeaderboardPagination.graphql';
import type { TabFinalsLeaderboardQuery as Query } from '../../../__generated__/TabFinalsLeaderboardQuery.graphql';
import { LeaderboardList } from './LeaderboardList';

/**
 * The fragment uses these variables without declaring them, so a variable added there must be
 * declared here too.
 */
export const TabFinalsLeaderboardQuery = graphql`
  query TabFinalsLeaderboardQuery(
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
    ...TabFinalsLeaderboardFragment
  }
`;

const fragment = graphql`
  fragment TabFinalsLeaderboardFragment on Query @refetchable(queryName: "TabFinalsLeaderboardPagination") {
    dancerLeaderboards {
      mostFinals(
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
          key: "Pagination_mostFinals"
          filters: ["endYear", "role", "startYear", "divisionId", "divisionGroup", "minimumFinals"]
        ) {
        edges {
          node {
            fullName
            id
            leaderboardStats(input: $leaderboardStatsInput) {
            finals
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
  const data = usePreloadedQuery<Query>(TabFinalsLeaderboardQuery, queryRef);
  const pages = usePaginationFragment<TabFinalsLeaderboardPagination, TabFinalsLeaderboardFragment$key>(fragment, data);
  // The rows as the list shows them, each with the statistics this board selects.
  const rows = (pages.data.dancerLeaderboards?.mostFinals?.edges ?? []).map((edge) => {
    const node = edge?.node;
    const stats = node?.leaderboardStats;
    return node && { id: node.id, fullName: node.fullName, leaderboardStats: stats && { finals: stats.finals } };
  });
  return <LeaderboardList family="Finals" rows={rows} pages={pages} />;
}
