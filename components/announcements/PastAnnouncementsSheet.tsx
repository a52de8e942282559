import { Suspense } from 'react';

import type { PastAnnouncementsTabsQuery as Query } from '../../__generated__/PastAnnouncementsTabsQuery.graphql';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { PastAnnouncementsTabs, PastAnnouncementsTabsQuery } from './PastAnnouncementsTabs';

/** The sheet's body: loads the past announcements when it mounts (from the cache while fresh). */
export function BottomSheetContent() {
  const [queryRef] = useQueryOfEnvironment<Query>(PastAnnouncementsTabsQuery, {});
  if (!queryRef) return null;
  return (
    <Suspense fallback={<LargeSpinner />}>
      <PastAnnouncementsTabs queryRef={queryRef} />
    </Suspense>
  );
}
