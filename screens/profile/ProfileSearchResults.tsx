/*
 * Lists the dancers found for a search text and loads further pages through Relay's pagination.
 * Pressing a row fills the shared bottom sheet with a button that links that dancer, then opens
 * it. When the attempt is over, the button closes the sheet and this component pushes the profile
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { YStack } from 'tamagui';

import type { ProfileSearchResultsFragment$key } from '../../__generated__/ProfileSearchResultsFragment.graphql';
import type { ProfileSearchResultsPagination } from '../../__generated__/ProfileSearchResultsPagination.graphql';
import type { ProfileSearchResultsQuery as ProfileSearchResultsQueryType } from '../../__generated__/ProfileSearchResultsQuery.graphql';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { DancerListItem } from '@/components/dancer/DancerListItem';
import { Paragraph } from '@/components/text/Paragraph';
import { useSheetContentBridge } from '@/components/user/useSheetContentBridge';
import type { SharedStackParamList } from '@/navigation/types';
import { DancerRowsList } from '@/components/dancer/DancerRowsList';
import { BottomSheetSetProfileButton } from './BottomSheetSetProfileButton';
import { emptySearchText } from './emptySearchText';

export const ProfileSearchResultsQuery = graphql`
  query ProfileSearchResultsQuery($first: Int, $after: String, $query: String!) {
    ...ProfileSearchResultsFragment
  }
`;

export type { ProfileSearchResultsQueryType };

/**
 * The connection is stored per search text, so pages of two searches do not mix. The paging
 * arguments are left out of the filters, because each further page has to join the same
 * connection.
 */
const fragment = graphql`
  fragment ProfileSearchResultsFragment on Query @refetchable(queryName: "ProfileSearchResultsPagination") {
    searchDancers(first: $first, after: $after, query: $query)
      @connection(key: "Pagination_searchDancers", filters: ["query"]) {
      edges {
        # eslint-disable-next-line relay/unused-fields -- the edge's cursor, for the connection's pages in the store
        cursor
        node {
          id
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
 * In pixels, for a sheet that holds a single button.
 */
const SET_PROFILE_SHEET_HEIGHT = 100;

/**
 * The query text serves only the message for an empty result; the rows come from the reference.
 */
export type ProfileSearchResultsProps = { queryRef: PreloadedQuery<ProfileSearchResultsQueryType>; query: string };

/** The dancers found for the rested text; a row offers to link that dancer to the account. */
export function ProfileSearchResults({ queryRef, query }: ProfileSearchResultsProps) {
  const root = usePreloadedQuery<ProfileSearchResultsQueryType>(ProfileSearchResultsQuery, queryRef);
  // The root query result carries the fragment reference. Calling loadNext appends to the same
  // connection, so the edges below grow in place.
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<
    ProfileSearchResultsPagination,
    ProfileSearchResultsFragment$key
  >(fragment, root);
  const { setBottomSheetSnapPoints, setBottomSheetContent, setBottomSheetOpen } = useContext(BottomSheetContext);
  // The content is handed over through a context instead of being rendered here, so it is wrapped
  // for use inside the sheet.
  const bridgeIntoSheet = useSheetContentBridge();
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();

  // Height and content are set before the sheet opens, so it does not appear with those of an
  // earlier use. The id and name are fixed at the press, so the sheet keeps this dancer even if
  // the list changes behind it.
  const openSetProfileSheet = (dancerId: string, dancerName: string) => {
    setBottomSheetSnapPoints([{ pixels: SET_PROFILE_SHEET_HEIGHT }]);
    setBottomSheetContent(
      bridgeIntoSheet(
        <YStack p="3" testID="set-profile-confirm-sheet">
          <BottomSheetSetProfileButton
            dancerId={dancerId}
            dancerName={dancerName}
            closeSheet={() => setBottomSheetOpen(false)}
            onSetProfileSuccess={() => navigation.push('Profile')}
          />
        </YStack>,
      ),
    );
    setBottomSheetOpen(true);
  };

  // A missing connection is treated like one without hits.
  const edges = data.searchDancers?.edges ?? [];
  if (edges.length === 0) {
    // Some texts may have no message, in which case nothing is shown.
    const text = emptySearchText(query);
    return text ? (
      <Paragraph text="center" mt="4" testID="ProfileSearchResults-empty">
        {text}
      </Paragraph>
    ) : null;
  }
  // The row's name goes along with its id because the button's toasts mention the dancer by name.
  return (
    <DancerRowsList
      testID="ProfileSearchResults"
      edges={edges}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      renderRow={({ node }) => <DancerListItem dancer={node} onPress={() => openSetProfileSheet(node.id, node.fullName)} />}
    />
  );
}
