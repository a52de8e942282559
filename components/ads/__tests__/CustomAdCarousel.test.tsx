/*
 * Renders the advertisement carousel against a mock Relay environment and checks what it shows,
 * counts and opens. The paging library is replaced by a mock that keeps the last props it got, so
 * a test turns a page by calling the captured callback instead of swiping. Each test goes through
 * renderCarousel, which answers the query and hands back the mocked sheet together with readers
 * for the pending mutations and the recorded analytics events. The recorder, the device id mock
 * and the link mock are shared by all tests and are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, Suspense, type ReactElement } from 'react';
import { Linking } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import type { CustomAdCarouselTestQuery } from '../../../__generated__/CustomAdCarouselTestQuery.graphql';
import { analytics } from '@/platform/analytics';
import type { RecordingAnalytics } from '@/platform/analytics/recordingAnalytics';
import { getDeviceId } from '@/platform/deviceId';
import { BottomSheetContext, type BottomSheet } from '@/components/bottomSheet/BottomSheetContext';
import { AdLandingPage } from '@/components/ads/AdLandingPage';
import { AUTO_PLAY_INTERVAL_MS, CustomAdCarousel } from '@/components/ads/CustomAdCarousel';

type CarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSnapToItem: (index: number) => void;
  onConfigurePanGesture: (gesture: { activeOffsetX: (offset: [number, number]) => void }) => void;
  style: { width: number; height: number };
  loop: boolean;
  autoplay: boolean;
  autoplayInterval: number;
};
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay. The object holds the props of
 * the latest render, which is why tests read it only after rendering.
 */
const mockCarousel: { props?: CarouselProps } = {};
// The paging itself is react-native-reanimated-carousel's; the test drives its callbacks.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselProps) => {
    mockCarousel.props = props;
    // Every page is rendered at once, so a test can find and press a banner without first paging
    // to it.
    return props.data.map((item, index) => props.renderItem({ item, index }));
  },
}));
// The bare jest.fn() has no answer of its own; beforeEach gives it one.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));

/**
 * The cast changes only the type: the tests rely on the analytics module giving the recording
 * implementation when run under Jest.
 */
const recorded = analytics as RecordingAnalytics;

/**
 * The carousel takes fragment references, which only a real query result can supply, so the
 * advertisements have to pass through Relay and cannot be handed over as plain objects.
 */
const testQuery = graphql`
  query CustomAdCarouselTestQuery @relay_test_operation {
    activeAdvertisements {
      topAdvertisements {
        id
        ...CustomAdCarouselAdFragment
      }
    }
  }
`;

type Advertisement = { id: string; bannerUrl: string; externalRedirect: boolean; bannerUrlOnClick: string };
/**
 * The overrides are spread last, so they win: ad('a1', { externalRedirect: false }) keeps both
 * default addresses and changes only the redirect.
 */
const ad = (id: string, overrides: Partial<Advertisement> = {}): Advertisement => ({
  id,
  bannerUrl: `https://ads.example/${id}.png`,
  externalRedirect: true,
  bannerUrlOnClick: `https://shop.example/${id}`,
  ...overrides,
});

function Carousel() {
  const data = useLazyLoadQuery<CustomAdCarouselTestQuery>(testQuery, {});
  const ads = data.activeAdvertisements.topAdvertisements;
  return <CustomAdCarousel advertisements={ads.map((a) => ({ id: a.id, fragment: a }))} />;
}

/**
 * The first render suspends on the query, and the carousel mounts only once the answer is given
 * below. At that moment the query is the only operation, so resolving the most recent one is sure
 * to hit it.
 */
async function renderCarousel(advertisements: Advertisement[]) {
  const environment = createMockEnvironment();
  const sheet: jest.Mocked<BottomSheet> = {
    setBottomSheetOpen: jest.fn(),
    setBottomSheetContent: jest.fn(),
    setBottomSheetSnapPoints: jest.fn(),
  };
  render(
    <TamaguiProvider config={appConfig} defaultTheme="dark">
      <NavigationContainer>
        <RelayEnvironmentProvider environment={environment}>
          <BottomSheetContext.Provider value={sheet}>
            <Suspense fallback={null}>
              <Carousel />
            </Suspense>
          </BottomSheetContext.Provider>
        </RelayEnvironmentProvider>
      </NavigationContainer>
    </TamaguiProvider>,
  );
  // The async act also lets pending promises settle. The count at mount first awaits the device
  // id, so its mutation would otherwise be missing when a test looks.
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: { activeAdvertisements: { topAdvertisements: advertisements.map((a) => ({ __typename: 'Advertisement', ...a })) } },
    });
  });
  // The counters' answers are never given: they are sent and not waited for.
  const counters = () =>
    environment.mock.getAllOperations().map((operation) => ({
      name: operation.request.node.operation.name,
      variables: operation.request.variables,
    }));
  const events = () => recorded.calls.filter((call) => call.kind === 'event');
  // Both readers are functions, so each call sees the state of that moment. The answered query has
  // left the mock's list of pending operations, which leaves just the unanswered mutations for the
  // counters.
  return { sheet, counters, events };
}

const view = (advertisementId: string) => ({
  name: 'CustomAdCarouselIncrementAdvertisementNumViewMutation',
  variables: { input: { advertisementId, deviceId: 'device-1' } },
});
const click = (advertisementId: string) => ({
  name: 'CustomAdCarouselIncrementAdvertisementClickThroughMutation',
  variables: { input: { advertisementId, deviceId: 'device-1' } },
});
const event = (name: string, advertisementId: string) => ({ kind: 'event', name, params: { advertisementId } });

// mockReset also removes a rejection set by an earlier test, so the failing device id case cannot
// leak into the next one.
beforeEach(() => {
  recorded.clear();
  jest.mocked(getDeviceId).mockReset().mockResolvedValue('device-1');
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('CustomAdCarousel', () => {
  it('shows the banners in order, then the invitation, paging every 10 s in a loop', async () => {
    await renderCarousel([ad('a1'), ad('a2')]);
    expect(screen.getByTestId('Ad-a1')).toBeTruthy();
    expect(screen.getByTestId('Ad-a2')).toBeTruthy();
    expect(screen.getByTestId('AdInterest')).toBeTruthy();
    const props = mockCarousel.props as CarouselProps;
    // Two advertisements and the invitation make three pages.
    expect(props.data).toHaveLength(3);
    expect(props).toMatchObject({ loop: true, autoplay: true, autoplayInterval: AUTO_PLAY_INTERVAL_MS });
    expect(AUTO_PLAY_INTERVAL_MS).toBe(10000);

    const activeOffsetX = jest.fn();
    props.onConfigurePanGesture({ activeOffsetX });
    // The pan takes over only after 10 points of sideways movement in either direction.
    expect(activeOffsetX).toHaveBeenCalledWith([-10, 10]);
  });

  it('counts the first banner at mount and every banner it comes to rest on, never the invitation', async () => {
    const { counters, events } = await renderCarousel([ad('a1'), ad('a2')]);
    // The props are read anew at each call, so the callback is the one from the latest render.
    // Awaiting act lets one count finish before the next page turn.
    const snapTo = (index: number) => act(async () => (mockCarousel.props as CarouselProps).onSnapToItem(index));
    await snapTo(1);
    await snapTo(2);
    await snapTo(0);

    // Indexes 0 and 1 are the banners and 2 is the invitation. Mounting counts a1, index 1 counts
    // a2, index 2 adds nothing, and the return to 0 counts a1 a second time: repeats are not
    // merged.
    expect(counters()).toEqual([view('a1'), view('a2'), view('a1')]);
    expect(events()).toEqual([
      event('AdvertisementView', 'a1'),
      event('AdvertisementView', 'a2'),
      event('AdvertisementView', 'a1'),
    ]);
  });

  it('with no advertisements shows the invitation alone and counts nothing', async () => {
    const { counters, events } = await renderCarousel([]);
    // With an empty list, index 0 is the invitation itself, so coming to rest there must not look
    // up an advertisement.
    await act(async () => (mockCarousel.props as CarouselProps).onSnapToItem(0));
    expect((mockCarousel.props as CarouselProps).data).toHaveLength(1);
    expect(screen.getByTestId('AdInterest')).toBeTruthy();
    expect(counters()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('a press on the invitation writes to the operator and counts nothing', async () => {
    const { counters, events } = await renderCarousel([]);
    await act(async () => fireEvent.press(screen.getByTestId('AdInterest')));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'mailto:hello@tallorin.app?subject=Interested%20in%20Advertising%20on%20Tallorin!',
    );
    expect(counters()).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('a press on a banner', () => {
  it('counts the press and opens an outside page in the browser', async () => {
    const { counters, events, sheet } = await renderCarousel([ad('a1')]);
    await act(async () => fireEvent.press(screen.getByTestId('Ad-a1')));
    expect(counters()).toEqual([view('a1'), click('a1')]);
    // The first event is the view logged at mount; slicing it off leaves what the press added.
    expect(events().slice(1)).toEqual([event('AdvertisementClickThrough', 'a1')]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/a1');
    expect(sheet.setBottomSheetOpen).not.toHaveBeenCalled();
  });

  it('opens an inside page in the sheet at 80 percent', async () => {
    const { sheet } = await renderCarousel([ad('a1', { externalRedirect: false })]);
    await act(async () => fireEvent.press(screen.getByTestId('Ad-a1')));
    const content = sheet.setBottomSheetContent.mock.calls[0][0];
    // If the content is not an element, or is one of another type, the expression is false and the
    // comparison fails. The dark theme name comes from the provider's defaultTheme in
    // renderCarousel.
    expect(isValidElement(content) && content.type === AdLandingPage && content.props).toEqual({
      url: 'https://shop.example/a1',
      themeName: 'dark',
    });
    expect(sheet.setBottomSheetSnapPoints).toHaveBeenCalledWith([{ percentage: 80 }]);
    expect(sheet.setBottomSheetOpen).toHaveBeenCalledWith(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the device id', () => jest.mocked(getDeviceId).mockRejectedValue(new Error('no id'))],
    ['analytics', () => jest.spyOn(recorded, 'logEvent').mockRejectedValue(new Error('offline'))],
  ])('opens the page even when %s fails', async (_case, breakIt) => {
    await renderCarousel([ad('a1')]);
    // The failure is set up after rendering, so the view at mount is counted normally and only the
    // press meets it.
    const broken = breakIt();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('Ad-a1')));
      expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/a1');
    } finally {
      // The spy sits on the shared recorder, so it is undone even when the expectation throws;
      // otherwise later tests would log into a rejecting method.
      broken.mockRestore?.();
    }
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a plain http page', 'http://shop.example/a1'],
    ['another app', 'otherapp://pay'],
  ])('drops a landing address that is %s', async (_case, bannerUrlOnClick) => {
    // With externalRedirect false, an accepted address would open in the sheet. Checking the link
    // mock as well shows that the address is not passed to the system instead.
    const { sheet } = await renderCarousel([ad('a1', { bannerUrlOnClick, externalRedirect: false })]);
    await act(async () => fireEvent.press(screen.getByTestId('Ad-a1')));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(sheet.setBottomSheetOpen).not.toHaveBeenCalled();
  });
});
