import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';

import type { EventQuery as EventQueryType } from '../../__generated__/EventQuery.graphql';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { BaseScreen } from '@/components/BaseScreen';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import type { SharedStackParamList } from '@/navigation/types';
import { Event, EventQuery } from './Event';

/** Every edition is asked for; each edition's results load when it opens. */
const ALL_EDITIONS = {};

/** The screen of route "Event": loads the event on mount, on a new `id` and after a cache reset. */
export function EventScreen() {
  const { id } = useRoute<RouteProp<SharedStackParamList, 'Event'>>().params;
  const [queryRef] = useQueryOfEnvironment<EventQueryType>(EventQuery, {
    input: { id },
    eventCompetitionResultsInput: ALL_EDITIONS,
  });
  return (
    <BaseScreen>
      <Suspense fallback={<LargeSpinner />}>
        {queryRef ? (
          <Event queryRef={queryRef} />
        ) : null}
      </Suspense>
    </BaseScreen>
  );
}
