import { YStack } from '@tamagui/stacks';

import { CustomAdCarousel, type AdvertisementItem } from './CustomAdCarousel';

type Advertisement = AdvertisementItem['fragment'] & { readonly id: string };

/** One strip of banners, centred across the window. */
export function BannerStrip({ advertisements, testID }: { advertisements: readonly Advertisement[]; testID: string }) {
  return (
    <YStack testID={testID} width="100%" items="center">
      <CustomAdCarousel advertisements={advertisements.map((ad) => ({ id: ad.id, fragment: ad }))} />
    </YStack>
  );
}
