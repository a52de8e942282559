import { FlatList, View } from 'react-native';
import { graphql } from 'react-relay/hooks';
import { Spinner } from '@tamagui/spinner';

import type { FeedUserFragment$data } from '../../__generated__/FeedUserFragment.graphql';
import { useListPaging } from '@/components/list/useListPaging';
import { FeedEmptyState } from './FeedEmptyState';
import { FeedItem } from './FeedItem';
import { HomeTopAccordion } from './HomeTopAccordion';
import { useListWindow } from '@/components/list/listWindow';
import { RowLookScope } from '@/components/list/rowLook';

// The shortest a card is drawn: one screen of them fills the first render.
const CARD_MIN_HEIGHT = 95;

export const FeedUserFragment = graphql`
  fragment FeedUserFragment on User @refetchable(queryName: "FeedUserPagination") {
    feed(first: $currentUserFeedFirst, after: $currentUserFeedAfter) @connection(key: "Pagination_feed", filters: []) {
      edges {
        # eslint-disable-next-line relay/unused-fields -- the edge's cursor, for the connection's pages in the store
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
  /** Asks for the next page; `onComplete` hears how it ended. */
  loadNext: (onComplete?: (error: Error | null) => void) => void;
  isLoadingNext: boolean;
};

const SPACING = 7;

/**
 * The Home feed, virtualised, under the top accordion. A failed page keeps what shows and is
 * asked again only at the next end the user scrolls to, never in a loop of its own.
 */
export function Feed({ data, loadNext, isLoadingNext }: FeedProps) {
  const listWindow = useListWindow(CARD_MIN_HEIGHT);
  const edges = data?.feed.edges ?? [];
  const empty = edges.length === 0;
  const paging = useListPaging({ hasNext: data != null, isLoadingNext, loadPage: loadNext });
  return (
    <RowLookScope>
      <FlatList
        {...listWindow}
        testID="Feed"
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: SPACING }}
        data={edges}
        keyExtractor={(edge) => edge.node.id}
        renderItem={({ item }) => <FeedItem data={item.node} />}
        ListHeaderComponent={
          <>
            <HomeTopAccordion latestEventsDefaultOpen={empty} />
            {empty ? <FeedEmptyState /> : null}
          </>
        }
        ListFooterComponent={
          <View style={{ padding: SPACING }}>{isLoadingNext ? <Spinner size="small" mt="2" testID="Feed-loadingNext" /> : null}</View>
        }
        {...paging}
        scrollEventThrottle={100}
      />
    </RowLookScope>
  );
}
