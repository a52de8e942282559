/*
 * Shows the current user's followed dancers as a paged list. The preloaded query gives the user,
 * the pagination fragment reads the connection from the store and fetches further pages, and each
 * edge becomes a swipeable row. One table of open rows is shared by the whole list.
 */
import { useState } from 'react';
import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';

import type { FollowedDancersFragment$key } from '../../__generated__/FollowedDancersFragment.graphql';
import type { FollowedDancersPagination } from '../../__generated__/FollowedDancersPagination.graphql';
import type { FollowedDancersUserQuery as FollowedDancersUserQueryType } from '../../__generated__/FollowedDancersUserQuery.graphql';
import { dancerSwipeRow } from '@/components/dancer/DancerSwipeRow';
import { createOpenRowTable } from '@/components/swipe/openRowTable';
import { DancerRowsList } from '@/components/dancer/DancerRowsList';
import { FollowedDancersEmptyState } from './FollowedDancersEmptyState';
import { FollowedDancerUnfollowAction } from './FollowedDancerUnfollowAction';
import { useOpenDancer } from '@/components/dancer/useOpenDancer';

export const FollowedDancersUserQuery = graphql`
  query FollowedDancersUserQuery($first: Int, $after: String) {
    getUser {
      id
      ...FollowedDancersFragment
    }
  }
`;

/**
 * The empty filters keep the connection under a single store key, so the first load, later pages
 * and the answers of the follow and unfollow mutations all write to the same list.
 */
const fragment = graphql`
  fragment FollowedDancersFragment on User @refetchable(queryName: "FollowedDancersPagination") {
    followedDancers(first: $first, after: $after) @connection(key: "Pagination_followedDancers", filters: []) {
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
      edges {
        node {
          id
          fullName
          ...DancerListItemDancerFragment
          __typename
        }
        # eslint-disable-next-line relay/unused-fields -- the edge's cursor, for the connection's pages in the store
        cursor
      }
    }
    id
  }
`;

/** The dancers the user follows, each row swipeable to "Unfollow"; a hint or a log-in when there are none. */
export function FollowedDancers({ queryRef }: { queryRef: PreloadedQuery<FollowedDancersUserQueryType> }) {
  // A null user gets the same empty state as a user who follows nobody. The list is a component of
  // its own because its hooks need a user to read from.
  const { getUser } = usePreloadedQuery<FollowedDancersUserQueryType>(FollowedDancersUserQuery, queryRef);
  return getUser ? <FollowedDancersList user={getUser} /> : <FollowedDancersEmptyState />;
}

function FollowedDancersList({ user }: { user: FollowedDancersFragment$key }) {
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<FollowedDancersPagination, FollowedDancersFragment$key>(
    fragment,
    user,
  );
  // The function is passed, not called: React runs it once at mount, and the rows keep the same
  // table through later renders.
  const [rows] = useState(createOpenRowTable);
  const openDancer = useOpenDancer();
  const edges = data.followedDancers.edges;
  // This return has to stay below the hooks, since the list can become empty while mounted, for
  // example after the last unfollow.
  if (edges.length === 0) return <FollowedDancersEmptyState />;
  return (
    <DancerRowsList
      testID="FollowedDancers"
      edges={edges}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      renderRow={({ node }) =>
        dancerSwipeRow({
          dancer: node,
          table: rows,
          onPress: () => openDancer(node.id),
          action: <FollowedDancerUnfollowAction dancerId={node.id} dancerName={node.fullName} />,
        })
      }
    />
  );
}
