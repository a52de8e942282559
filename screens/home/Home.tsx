/*
 * Reads the preloaded query, pages through the user's feed and hands Feed plain data with a simple
 * `loadNext`.
 */
import { graphql, usePaginationFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { FeedUserFragment$key } from '../../__generated__/FeedUserFragment.graphql';
import type { FeedUserPagination } from '../../__generated__/FeedUserPagination.graphql';
import type { HomeQuery as HomeQueryType } from '../../__generated__/HomeQuery.graphql';
import { PAGINATION_LIMIT } from '@/components/utils/constants';
import { Feed, FeedUserFragment } from './Feed';

export const HomeQuery = graphql`
  query HomeQuery($currentUserFeedFirst: Int, $currentUserFeedAfter: String) {
    getUser {
      ...FeedUserFragment
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
    }
  }
`;

/** The Home screen's content: the current user's feed (none while nobody is logged in). */
export function Home({ queryRef }: { queryRef: PreloadedQuery<HomeQueryType> }) {
  const { getUser } = usePreloadedQuery<HomeQueryType>(HomeQuery, queryRef);
  // A null user gives null data, which Feed treats as an empty list.
  const feed = usePaginationFragment<FeedUserPagination, FeedUserFragment$key>(FeedUserFragment, getUser ?? null);
  const loadNext = (onComplete?: (error: Error | null) => void) => {
    // Feed reports more pages whenever it has data, so the real end is checked here. `onComplete`
    // still hears null, so a caller waiting for the outcome is released.
    if (!feed.hasNext) {
      onComplete?.(null);
      return;
    }
    // Passes on the error of a failed page, or null on success.
    feed.loadNext(PAGINATION_LIMIT, { onComplete: (error) => onComplete?.(error ?? null) });
  };
  return <Feed data={feed.data} loadNext={loadNext} isLoadingNext={feed.isLoadingNext} />;
}
