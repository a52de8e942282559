/*
 * Asks for the advertisements of the top strip and draws them in a carousel. Fetching and reading
 * are split: `TopBannerAd` renders nothing while it has no query reference, and `TopBanner`,
 * mounted only with one, suspends until the answer is there and relies on a boundary further up.
 */
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { TopBannerAdQuery } from '../../__generated__/TopBannerAdQuery.graphql';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { BannerStrip } from './BannerStrip';

const topBannerAdQuery = graphql`
  query TopBannerAdQuery {
    activeAdvertisements {
      topAdvertisements {
        id
        ...CustomAdCarouselAdFragment
      }
    }
  }
`;

/** The strip above the screens. */
export function TopBannerAd() {
  const [queryRef] = useQueryOfEnvironment<TopBannerAdQuery>(topBannerAdQuery, {});
  if (!queryRef) return null;
  return (
    <TopBanner queryRef={queryRef} />
  );
}

function TopBanner({ queryRef }: { queryRef: PreloadedQuery<TopBannerAdQuery> }) {
  const data = usePreloadedQuery<TopBannerAdQuery>(topBannerAdQuery, queryRef);
  // Each item is its own fragment key; the id travels separately for the view count.
  return <BannerStrip testID="TopBannerAd" advertisements={data.activeAdvertisements.topAdvertisements.map((ad) => ({ id: ad.id, fragment: ad }))} />;
}
