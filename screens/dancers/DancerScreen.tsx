import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';

import type { DancerQuery as DancerQueryType } from '../../__generated__/DancerQuery.graphql';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { BaseScreen } from '@/components/BaseScreen';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import type { SharedStackParamList } from '@/navigation/types';
import { Dancer, DancerQuery } from './Dancer';

export function DancerScreen() {
  const route = useRoute<RouteProp<SharedStackParamList, 'Dancer'>>();
  const [queryRef] = useQueryOfEnvironment<DancerQueryType>(DancerQuery, { input: { id: route.params.id } });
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
