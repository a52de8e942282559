/*
 * Reads a preloaded event search and shows a map with a paged list, or a message, beneath it. The
 * root query only spreads the fragment, whose connection usePaginationFragment reads and extends.
 * The same connection is handed to the map, so a further page adds to both. useListPaging ties the
 * list's scrolling to loadNext.
 */
import { FlatList } from 'react-native';
import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';
import { Separator } from 'tamagui/separator';
import { Spinner } from '@tamagui/spinner';
import { YStack } from '@tamagui/stacks';

import type { SearchEventsResultsFragment$key } from '../../__generated__/SearchEventsResultsFragment.graphql';
import type { SearchEventsResultsPagination } from '../../__generated__/SearchEventsResultsPagination.graphql';
import type { SearchEventsResultsQuery as SearchEventsResultsQueryType } from '../../__generated__/SearchEventsResultsQuery.graphql';
import { Paragraph } from '@/components/text/Paragraph';
import { PAGINATION_LIMIT } from '@/components/utils/constants';
import { useListPaging } from '@/components/list/useListPaging';
import { AllEventsMap } from './AllEventsMap';
import { EventListItem } from './EventListItem';
import { searchEventsMessage } from './searchMessage';
import { useOpenEventAlone } from './useOpenEventAlone';
import { useListWindow } from '@/components/list/listWindow';

// The shortest a row is drawn: one screen of them fills the first render.
const ROW_MIN_HEIGHT = 56;

/**
 * The first load gives no $after and so starts at the beginning; the pagination query made from
 * the fragment sets it to the end cursor.
 */
export const SearchEventsResultsQuery = graphql`
  query SearchEventsResultsQuery(
    $first: Int
    $after: String
    $query: String!
    $startDate: DateTime!
    $endDate: DateTime!
  ) {
    ...SearchEventsResultsFragment
  }
`;

/**
 * The filters make the text and the window part of the connection's identity in the store, so
 * pages of one search are not joined to those of another. Relay needs the cursors and the pageInfo
 * fields to append a page.
 */
const resultsFragment = graphql`
  fragment SearchEventsResultsFragment on Query @refetchable(queryName: "SearchEventsResultsPagination") {
    searchEvents(first: $first, after: $after, query: $query, startDate: $startDate, endDate: $endDate)
      @connection(key: "Pagination_searchEvents", filters: ["query", "startDate", "endDate"]) {
      edges {
        # eslint-disable-next-line relay/unused-fields -- the edge's cursor, for the connection's pages in the store
        cursor
        node {
          id
          ...EventListItemDancerFragment
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
      ...AllEventsMapSearchEventFragment
    }
  }
`;

/** The map of the found events, then their rows (a page at a time) or why there are none. */
export function SearchEventsResults({
  queryRef,
  query,
}: {
  queryRef: PreloadedQuery<SearchEventsResultsQueryType>;
  /**
   * The text the reference was loaded for, which may lag behind the search box. It decides between
   * rows and message, so it has to belong to the data shown.
   */
  query: string;
}) {
  // Suspends until the first page is there; the result serves only as the fragment's key.
  const root = usePreloadedQuery<SearchEventsResultsQueryType>(SearchEventsResultsQuery, queryRef);
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<
    SearchEventsResultsPagination,
    SearchEventsResultsFragment$key
  >(resultsFragment, root);
  const listWindow = useListWindow(ROW_MIN_HEIGHT);
  const openEvent = useOpenEventAlone();
  // An edge can be null: the list then keys it by its position, as in "empty-3", and draws nothing
  // for it.
  const edges = data.searchEvents.edges;
  const message = searchEventsMessage(query);

  // The next page keeps the first page's text and window: they are the fragment's variables.
  const paging = useListPaging({ hasNext, isLoadingNext, loadPage: (done) => loadNext(PAGINATION_LIMIT, { onComplete: done }) });

  // The map stands outside the list, so it stays put while the rows scroll. With an empty query
  // the rows are held back even when edges were found, and the map alone shows those events. The
  // paging props are spread after the window's, so they win where both set the same one.
  return (
    <YStack flex={1} testID="SearchEventsResults">
      <AllEventsMap events={data.searchEvents} />
      {edges.length > 0 && query !== '' ? (
        <FlatList
          {...listWindow}
          testID="SearchEventsResults-list"
          data={edges}
          keyExtractor={(edge, index) => edge?.node.id ?? `empty-${index}`}
          renderItem={({ item }) => (item ? <EventListItem event={item.node} onPress={() => openEvent(item.node.id)} /> : null)}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={isLoadingNext ? <Spinner testID="SearchEventsResults-next-page" my="2" /> : null}
          {...paging}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
        />
      ) : message ? (
        <Paragraph text="center" mt="4" testID="SearchEventsResults-empty">
          {message}
        </Paragraph>
      ) : null}
    </YStack>
  );
}
