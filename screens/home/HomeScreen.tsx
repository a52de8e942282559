/*
 * Starts the home query and shows Home once there is a query reference, with a large spinner while
 * the answer is pending.
 */
import { Suspense } from 'react';

import type { HomeQuery as HomeQueryType } from '../../__generated__/HomeQuery.graphql';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { BaseScreen } from '@/components/BaseScreen';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { PAGINATION_LIMIT } from '@/components/utils/constants';
import { Home, HomeQuery } from './Home';

/** The route "Home": the feed under the leaderboards and the recent events. */
export function HomeScreen() {
  // No `after` cursor is given, so this asks for the feed's first page, as long as the later ones
  // Home loads.
  const [queryRef] = useQueryOfEnvironment<HomeQueryType>(HomeQuery, { currentUserFeedFirst: PAGINATION_LIMIT });
  return (
    <BaseScreen>
      {queryRef ? (
        <Suspense fallback={<LargeSpinner />}>
          <Home queryRef={queryRef} />
        </Suspense>
      ) : null}
    </BaseScreen>
  );
}
