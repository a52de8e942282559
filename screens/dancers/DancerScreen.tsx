/*
 * Connects navigation to the dancer page. The id in the route's params becomes the query's
 * variables, the hook supplies a query reference for them, and the page reads that reference
 * inside a Suspense boundary.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';

import type { DancerQuery as DancerQueryType } from '../../__generated__/DancerQuery.graphql';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { BaseScreen } from '@/components/BaseScreen';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import type { SharedStackParamList } from '@/navigation/types';
import { Dancer, DancerQuery } from './Dancer';

export { DancerQuery };

/** The variables the screen loads its query with, for the route's params. */
export const dancerQueryVariables = ({ id }: SharedStackParamList['Dancer']): DancerQueryType['variables'] => ({ input: { id } });

export function DancerScreen() {
  const route = useRoute<RouteProp<SharedStackParamList, 'Dancer'>>();
  // The variables follow the current params, so a render with another id loads that dancer. Until
  // there is a reference, the screen shows its empty frame.
  const [queryRef] = useQueryOfEnvironment<DancerQueryType>(DancerQuery, dancerQueryVariables(route.params));
  return (
    <BaseScreen>
      <Suspense fallback={<LargeSpinner />}>
        {queryRef ? (
          <Dancer queryRef={queryRef} />
        ) : null}
      </Suspense>
    </BaseScreen>
  );
}
