import { FlatList } from 'react-native';
import { graphql } from 'react-relay';

import type { FeedUserFragment$data } from '../../__generated__/FeedUserFragment.graphql';
import { FeedItem } from './FeedItem';

export const FeedUserFragment = graphql`
  fragment FeedUserFragment on User @refetchable(queryName: "FeedUserPagination") {
    feed(first: $currentUserFeedFirst, after: $currentUserFeedAfter) @connection(key: "Pagination_feed", filters: []) {
      edges {
        cursor
        node {
          id
          ...FeedItemCompetitionLogFragment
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
    id
  }
`;

export type FeedProps = {
  data: FeedUserFragment$data | null | undefined;
  loadNext: () => void;
  isLoadingNext: boolean;
};

/** The Home feed: the followed dancers' results, a page at a time. */
export function Feed({ data, loadNext }: FeedProps) {
  return (
    <FlatList
      data={data?.feed.edges ?? []}
      keyExtractor={(edge) => edge.node.id}
      renderItem={({ item }) => <FeedItem data={item.node} />}
      onEndReachedThreshold={0.2}
      onEndReached={() => (data ? loadNext() : undefined)}
    />
  );
}
