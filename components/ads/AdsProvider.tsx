/*
 * Reads the current user from the app's preloaded query, lets `showsAds` decide, and provides
 * either two banner elements or `ADS_OFF` through the context. The elements are only created here:
 * a banner mounts, and asks for its advertisements, where a consumer of the context renders it.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { graphql, useFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { AdsProviderGetUserFragment$key } from '../../__generated__/AdsProviderGetUserFragment.graphql';
import AppUserQueryQuery, { type AppUserQuery } from '../../__generated__/AppUserQuery.graphql';
import { initializeAds } from '@/platform/ads';
import { ADS_OFF, AdsContext, type Ads } from './AdsContext';
import { showsAds } from './showsAds';
import { BottomBannerAd } from './BottomBannerAd';
import { TopBannerAd } from './TopBannerAd';

const userFragment = graphql`
  fragment AdsProviderGetUserFragment on User {
    showGoogleAds
  }
`;

type Props = { queryRef: PreloadedQuery<AppUserQuery>; children: ReactNode };

/** Decides whether advertisements show and hands the two banners to the tab navigator. */
export function AdsProvider({ queryRef, children }: Props) {
  const { getUser } = usePreloadedQuery<AppUserQuery>(AppUserQueryQuery, queryRef);
  return <AdsForUser user={getUser ?? null}>{children}</AdsForUser>;
}

function AdsForUser({ user, children }: { user: AdsProviderGetUserFragment$key | null; children: ReactNode }) {
  // A null user gives null data, which is passed on as null, so `showsAds` can tell nobody logged
  // in from a user whose setting is null.
  const data = useFragment(userFragment, user);
  const showAds = showsAds(data && { showGoogleAds: data.showGoogleAds });

  useEffect(() => {
    // Runs on mount whatever `showAds` says; a failed start is swallowed and leaves the banners as
    // they are.
    initializeAds().catch(() => undefined);
  }, []);

  // The value stays the same object until `showAds` changes, which spares the context's consumers
  // needless renders.
  const ads = useMemo<Ads>(
    () => (showAds ? { topBannerAd: <TopBannerAd />, bottomBannerAd: <BottomBannerAd /> } : ADS_OFF),
    [showAds],
  );
  return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
}
