/*
 * Shows the dancers matching a search, page by page. The preloaded query yields the fragment key,
 * the pagination hook reads the edges and fetches more, and each edge becomes a swipeable row.
 * Rows that can be followed get an action, and a single scope around the list settles the log-in
 * question for them all. With no edges, a message or nothing takes the list's place.
 */
import { useState } from 'react';
import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';

import type { SearchDancersResultsFragment$key } from '../../__generated__/SearchDancersResultsFragment.graphql';
import type { SearchDancersResultsPagination } from '../../__generated__/SearchDancersResultsPagination.graphql';
import type { SearchDancersResultsQuery as SearchDancersResultsQueryType } from '../../__generated__/SearchDancersResultsQuery.graphql';
import { LoginRequiredScope } from '@/components/account/LoginRequiredScope';
import { dancerSwipeRow } from '@/components/dancer/DancerSwipeRow';
import { usePreparedRowLook } from '@/components/list/rowLook';
import { createOpenRowTable } from '@/components/swipe/openRowTable';
import { Paragraph } from '@/components/text/Paragraph';
import { DancerRowsList } from '@/components/dancer/DancerRowsList';
import { SearchDancerResultFollowAction } from './SearchDancerResultFollowAction';
import { emptyResultsMessage, hasFollowAction } from './searchResults';
import { useOpenDancer } from '@/components/dancer/useOpenDancer';

export const SearchDancersResultsQuery = graphql`
  query SearchDancersResultsQuery($first: Int, $after: String, $query: String!) {
    ...SearchDancersResultsFragment
  }
`;

/**
 * The query text is part of the connection's store key, so the results for "ann" and "bo" are kept
 * as separate lists and pages of one are never appended to the other.
 */
const fragment = graphql`
  fragment SearchDancersResultsFragment on Query @refetchable(queryName: "SearchDancersResultsPagination") {
    searchDancers(first: $first, after: $after, query: $query)
      @connection(key: "Pagination_searchDancers", filters: ["query"]) {
      edges {
        # eslint-disable-next-line relay/unused-fields -- the edge's cursor, for the connection's pages in the store
        cursor
        node {
          id
          isCurrentUserFollowing
          isCurrentUsersProfileDancer
          fullName
          ...DancerListItemDancerFragment
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
    }
  }
`;

/**
 * The query is the text the reference was loaded with, not the text now in the search bar, so the
 * message for no results speaks of the search that was answered.
 */
export type SearchDancersResultsProps = { queryRef: PreloadedQuery<SearchDancersResultsQueryType>; query: string };

/** The dancers found for the debounced text, a page at a time; a row's swipe offers "Follow". */
export function SearchDancersResults({ queryRef, query }: SearchDancersResultsProps) {
  // Suspends until the first page arrives; the boundary around it in Dancers shows the spinner
  // meanwhile.
  const root = usePreloadedQuery<SearchDancersResultsQueryType>(SearchDancersResultsQuery, queryRef);
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<
    SearchDancersResultsPagination,
    SearchDancersResultsFragment$key
  >(fragment, root);
  // Mounted for the empty text before any rows come, this builds their look ahead of them.
  usePreparedRowLook();
  // One table for the life of the list, made by React at mount, so that a row opened by a swipe
  // can later be closed by its id.
  const [rows] = useState(createOpenRowTable);
  const openDancer = useOpenDancer();
  // A null connection is treated as an empty one.
  const edges = data.searchDancers?.edges ?? [];
  if (edges.length === 0) {
    // The helper may give no message for a text, and then nothing is drawn.
    const message = emptyResultsMessage(query);
    return message ? (
      <Paragraph text="center" mt="4" testID="SearchDancersResults-empty">
        {message}
      </Paragraph>
    ) : null;
  }
  // Used both for the scope and for each row, so the log-in question and the actions shown rest on
  // the same rule.
  const offersFollow = (node: { isCurrentUserFollowing: boolean; isCurrentUsersProfileDancer: boolean }) =>
    hasFollowAction({ isCurrentUserFollowing: node.isCurrentUserFollowing, isCurrentUsersProfileDancer: node.isCurrentUsersProfileDancer });
  // One loaded row that offers "Follow" is enough to ask; if none does, the question is not
  // needed. A null edge is skipped before its node is read. As edges grow with a further page,
  // this is worked out again.
  return (
    <LoginRequiredScope asked={edges.some((edge) => edge != null && offersFollow(edge.node))}>
      <DancerRowsList
        testID="SearchDancersResults"
        edges={edges}
        hasNext={hasNext}
        isLoadingNext={isLoadingNext}
        loadNext={loadNext}
        renderRow={({ node }) =>
          dancerSwipeRow({
            dancer: node,
            table: rows,
            // Closing by id after a successful follow touches this row only. A row without an
            // action gets undefined.
            onPress: () => openDancer(node.id),
            action: offersFollow(node) ? (
              <SearchDancerResultFollowAction dancerId={node.id} dancerName={node.fullName} onSuccess={() => rows.close(node.id)} />
            ) : undefined,
          })
        }
      />
    </LoginRequiredScope>
  );
}
