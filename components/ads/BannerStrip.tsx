import { YStack } from 'tamagui';

import { CustomAdCarousel, type AdvertisementItem } from './CustomAdCarousel';

/** One strip of banners, centred across the window. */
export function BannerStrip({ advertisements, testID }: { advertisements: readonly AdvertisementItem[]; testID: string }) {
  return (
    <YStack testID={testID} width="100%" items="center">
      <CustomAdCarousel advertisements={advertisements} />
    </YStack>
  );
}
