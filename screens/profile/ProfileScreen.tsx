/*
 * Loads the user's profile query and shows the profile in the common screen frame, with nothing
 * inside until a query reference exists and a large spinner while the data is loading.
 */
import { Suspense } from 'react';

import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { BaseScreen } from '@/components/BaseScreen';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { Profile, ProfileUserQuery, type ProfileUserQueryType } from './Profile';

export function ProfileScreen() {
  const [queryRef] = useQueryOfEnvironment<ProfileUserQueryType>(ProfileUserQuery, {});
  return (
    <BaseScreen>
      <Suspense fallback={<LargeSpinner />}>
        {queryRef ? (
          <Profile queryRef={queryRef} />
        ) : null}
      </Suspense>
    </BaseScreen>
  );
}
