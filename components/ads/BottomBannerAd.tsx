/*
 * Loads the advertisements for the bottom strip and draws them. The outer component gets the query
 * reference and draws nothing until there is one; the inner one reads the data and suspends while
 * it is on its way, so a Suspense boundary has to stand above it.
 */
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { BottomBannerAdQuery } from '../../__generated__/BottomBannerAdQuery.graphql';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { BannerStrip } from './BannerStrip';

const bottomBannerAdQuery = graphql`
  query BottomBannerAdQuery {
    activeAdvertisements {
      bottomAdvertisements {
        id
        ...CustomAdCarouselAdFragment
      }
    }
  }
`;

/** The strip below the tab bar. */
export function BottomBannerAd() {
  const [queryRef] = useQueryOfEnvironment<BottomBannerAdQuery>(bottomBannerAdQuery, {});
  if (!queryRef) return null;
  return (
    <BottomBanner queryRef={queryRef} />
  );
}

function BottomBanner({ queryRef }: { queryRef: PreloadedQuery<BottomBannerAdQuery> }) {
  const data = usePreloadedQuery<BottomBannerAdQuery>(bottomBannerAdQuery, queryRef);
  // The id is passed beside the fragment because the fragment's fields are masked here.
  return <BannerStrip testID="BottomBannerAd" advertisements={data.activeAdvertisements.bottomAdvertisements.map((ad) => ({ id: ad.id, fragment: ad }))} />;
}
