/*
 * Checks when advertisements show, by what a consumer of the context draws and by which banner
 * queries are sent. `renderFor` answers the app's user query before rendering, notes the queries
 * the banners then send, and answers those too. `Strips` plays the part of the tab navigator and
 * keeps the last context value in `seen`, so a test can compare the banners themselves with null.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { loadQuery, RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import AppUserQueryNode, { type AppUserQuery } from '../../../__generated__/AppUserQuery.graphql';
import { AdsContext, type Ads } from '@/components/ads/AdsContext';
import { AdsProvider } from '@/components/ads/AdsProvider';

// The banners themselves are shown by the carousel's tests; here only whether they load.
jest.mock('@/components/ads/BannerStrip', () => ({
  // Draws its test id as text, so a strip can be found once its query has been answered. React
  // Native is required inside because Jest moves mock factories above the imports.
  BannerStrip: ({ testID }: { testID: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{testID}</MockText>;
  },
}));

const seen: { ads?: Ads } = {};
function Strips() {
  const ads = useContext(AdsContext);
  // Having no dependency list, the effect runs after each render and `seen` holds the latest
  // value.
  useEffect(() => {
    seen.ads = ads;
  });
  return (
    <>
      {ads.topBannerAd}
      <Text>tabs</Text>
      {ads.bottomBannerAd}
    </>
  );
}

// Relay holds a suspended render's query for minutes on a timer; faked, it keeps no test waiting.
jest.useFakeTimers();

/**
 * Query references made by hand are not released by unmounting, so they are collected here and
 * disposed after each test.
 */
const loaded: { dispose: () => void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no reference is disposed
  // twice.
  for (const queryRef of loaded.splice(0)) queryRef.dispose();
});

/**
 * Null stands for nobody logged in; a user's `showGoogleAds` is merged into a complete user
 * record. Returns the names of the banner queries sent.
 */
async function renderFor(user: { showGoogleAds: boolean | null } | null) {
  const environment = createMockEnvironment();
  const queryRef = loadQuery<AppUserQuery>(environment, AppUserQueryNode, {});
  loaded.push(queryRef);
  // Answered before the render, so the provider finds the user at once and the requests noted
  // later come from the banners.
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: { getUser: user && { __typename: 'User', id: 'u-1', firebaseTokens: [], ...user } },
    });
  });
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={<Text>loading</Text>}>
        <AdsProvider queryRef={queryRef}>
          <Strips />
        </AdsProvider>
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  // Lets effects run, so that banners which mounted have sent their queries.
  await act(async () => {});
  // Noted before the answers below, since an answered operation leaves the pending list.
  const requests = environment.mock.getAllOperations().map((operation) => operation.request.node.operation.name);
  // Answered, so that no strip is left waiting when the test ends.
  await act(async () => {
    for (const operation of environment.mock.getAllOperations()) {
      // One answer serves both queries because it holds both lists.
      environment.mock.resolve(operation, { data: { activeAdvertisements: { topAdvertisements: [], bottomAdvertisements: [] } } });
    }
  });
  await act(async () => {});
  return requests;
}

describe('AdsProvider', () => {
  it.each([
    ['nobody is logged in', null],
    ['the user gets ads', { showGoogleAds: true }],
  ])('shows both strips when %s', async (_case, user) => {
    const requests = await renderFor(user);
    // Sorted because the order in which the strips ask does not matter here.
    expect(requests.sort()).toEqual(['BottomBannerAdQuery', 'TopBannerAdQuery']);
    expect(screen.getByText('TopBannerAd')).toBeTruthy();
    expect(screen.getByText('BottomBannerAd')).toBeTruthy();
  });

  it.each([
    ['false', { showGoogleAds: false }],
    ['null', { showGoogleAds: null }],
  ])('shows no strip and asks for no banner when showGoogleAds is %s', async (_case, user) => {
    const requests = await renderFor(user);
    // An empty list shows that the banners were not mounted at all, rather than mounted and
    // hidden.
    expect(requests).toEqual([]);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(seen.ads).toEqual({ topBannerAd: null, bottomBannerAd: null });
  });

  it('reads both banners as null outside a provider', () => {
    // Rendered without a Relay environment, which works because the context's default value holds
    // no banner that would need one.
    render(<Strips />);
    expect(seen.ads).toEqual({ topBannerAd: null, bottomBannerAd: null });
  });
});
