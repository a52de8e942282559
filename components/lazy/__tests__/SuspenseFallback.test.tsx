/*
 * Draws a Suspense boundary whose children never wait and checks that the splash is hidden all the
 * same. The fallback's cleanup cannot do it, as the fallback never mounts, so the call has to come
 * from the effect of `HideSplashOnceStarted`.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { splash } from '@/platform/splash';
import { appConfig } from '@/components/theme/appConfig';
import { HideSplashOnceStarted, SuspenseFallback } from '@/components/lazy/SuspenseFallback';

jest.mock('@/platform/splash', () => ({ splash: { keepUp: jest.fn(), hide: jest.fn() } }));

// The splash over the real tree and a server that answers late: App.test.tsx.
describe('the splash screen at start', () => {
  // The mock is shared by the whole file, so a call left from an earlier test would satisfy the
  // check.
  beforeEach(() => jest.mocked(splash.hide).mockClear());

  it('goes even when nothing inside the inner boundary ever waits', async () => {
    await renderAsync(
      <TamaguiProvider config={appConfig} defaultTheme="dark">
        <Suspense fallback={<SuspenseFallback />}>
          <Text>the tabs</Text>
          <HideSplashOnceStarted />
        </Suspense>
      </TamaguiProvider>,
    );
    expect(screen.getByText('the tabs')).toBeTruthy();
    expect(screen.queryByTestId('large-spinner')).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
  });
});
