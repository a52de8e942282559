import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';

import type { TabWinsLeaderboardFragment$key } from '../../../__generated__/TabWinsLeaderboardFragment.graphql';
import type { TabWinsLeaderboardPagination } from '../../../__generated__/TabWinsLeaderboardPagination.graphql';
import type { TabWinsLeaderboardQuery as Query } from '../../../__generated__/TabWinsLeaderboardQuery.graphql';
import { LeaderboardList } from './LeaderboardList';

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
  return <LeaderboardList family="Wins" connection={pages.data.dancerLeaderboards?.mostWins} pages={pages} />;
}
