/*
 * Draws a looping strip of banners that pages by itself and ends with an invitation slide, and
 * counts views and presses on the server. The slide list is built at mount; an effect counts the
 * first view and the pager's page changes count the later ones, by the slide's `adId`. A press on
 * a banner first waits for its count, then checks the address and opens it through `openLink` or
 * as a page in the app-wide sheet.
 */
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, useWindowDimensions } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';
import { useThemeName } from 'tamagui';

import type { CustomAdCarouselAdFragment$key } from '../../__generated__/CustomAdCarouselAdFragment.graphql';
import { Pager } from '@/platform/pager';
import { checkLink } from '@/platform/linking/safeLink';
import { useOpenLink } from '@/platform/linking/useOpenLink';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { AdInterest } from './AdInterest';
import { AdLandingPage } from './AdLandingPage';
import { bannerSize } from './bannerSize';
import { countAdvertisement } from './adCounters';

const adFragment = graphql`
  fragment CustomAdCarouselAdFragment on Advertisement {
    id
    bannerUrl
    externalRedirect
    bannerUrlOnClick
  }
`;

const viewMutation = graphql`
  mutation CustomAdCarouselIncrementAdvertisementNumViewMutation($input: IncrementAdvertisementNumViewInput!) {
    incrementAdvertisementNumView(input: $input) {
      success
    }
  }
`;

const clickThroughMutation = graphql`
  mutation CustomAdCarouselIncrementAdvertisementClickThroughMutation(
    $input: IncrementAdvertisementClickThroughInput!
  ) {
    incrementAdvertisementClickThrough(input: $input) {
      success
    }
  }
`;

/**
 * Ten seconds a slide: two banners and the invitation take about 30 seconds to come round.
 */
export const AUTO_PLAY_INTERVAL_MS = 10000;

/**
 * The carousel needs the id for counting views, and the fragment's own fields can be read only in
 * `Ad`.
 */
export type AdvertisementItem = { id: string; fragment: CustomAdCarouselAdFragment$key };

/** `adId` is "" for the invitation slide, which counts nothing. */
type Slide = { adId: string; element: ReactElement };

/** The server's banners for one strip, then the invitation slide, paging by themselves. */
export function CustomAdCarousel({ advertisements }: { advertisements: readonly AdvertisementItem[] }) {
  const environment = useRelayEnvironment();
  const { width } = useWindowDimensions();
  const { height } = bannerSize(width);
  // Fixed for the carousel's life, so the view counted at mount is always this list's first.
  const [slides] = useState<Slide[]>(() => [
    ...advertisements.map(({ id, fragment }) => ({ adId: id, element: <Ad key={id} advertisement={fragment} /> })),
    { adId: '', element: <AdInterest key="AdInterest" /> },
  ]);

  // The invitation slide has no id to count and an index outside the list gives undefined; neither
  // sends a request. A failed count is swallowed, so paging goes on.
  const countView = (index: number) => {
    const adId = slides[index]?.adId;
    if (adId) countAdvertisement(environment, viewMutation, 'AdvertisementView', adId).catch(() => undefined);
  };

  useEffect(() => {
    // Without advertisements the first slide is the invitation, and nothing is counted here.
    countView(0);
    // Once per mount: later views are counted as the pager comes to rest on a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index in the key keeps slides apart when one advertisement is listed twice: "0:a" and
  // "1:a".
  return (
    <Pager
      testID="CustomAdCarousel"
      width={width}
      height={height}
      data={slides}
      renderItem={({ item }) => item.element}
      keyExtractor={(item, index) => `${index}:${item.adId}`}
      loop
      autoplay
      autoplayInterval={AUTO_PLAY_INTERVAL_MS}
      sidewaysPanOnly
      onPageChange={countView}
    />
  );
}

/** One banner: counted and then opened on a press. */
export function Ad({ advertisement }: { advertisement: CustomAdCarouselAdFragment$key }) {
  const ad = useFragment(adFragment, advertisement);
  const environment = useRelayEnvironment();
  const themeName = useThemeName();
  const openLink = useOpenLink();
  const { setBottomSheetContent, setBottomSheetSnapPoints, setBottomSheetOpen } = useContext(BottomSheetContext);
  const { width } = useWindowDimensions();
  const { height, imageWidth } = bannerSize(width);

  const openLandingPage = () => {
    // Without an accepted address the press opens nothing, although it has been counted by then.
    const link = checkLink(ad.bannerUrlOnClick);
    if (!link) return;
    // A link of kind 'app' goes to `openLink` whatever the flag says; another link goes there only
    // when `externalRedirect` is set, and otherwise opens in the sheet.
    if (link.kind === 'app' || ad.externalRedirect) {
      openLink(link.url);
      return;
    }
    // Content and size are set before opening, so the sheet does not come up with what it held
    // before.
    setBottomSheetContent(<AdLandingPage url={link.url} themeName={themeName} />);
    setBottomSheetSnapPoints([{ percentage: 80 }]);
    setBottomSheetOpen(true);
  };

  const onPress = async () => {
    try {
      // Awaited, so the page opens once the count has either succeeded or failed.
      await countAdvertisement(environment, clickThroughMutation, 'AdvertisementClickThrough', ad.id);
    } catch {
      // The page opens whether or not the press could be counted.
    }
    openLandingPage();
  };

  // "contain" fits the whole banner into the computed box without distorting it.
  return (
    <Pressable testID={`Ad-${ad.id}`} onPress={onPress} style={{ alignItems: 'center' }}>
      <Image source={{ uri: ad.bannerUrl }} style={{ width: imageWidth, height }} resizeMode="contain" />
    </Pressable>
  );
}
