/*
 * Checks that the splash is hidden both when the inner Suspense boundary had to wait and when it
 * never did. The first test controls a promise that its child reads; the second renders plain
 * text, so the fallback never mounts and only `HideSplashOnMount` can hide the splash.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { splash } from '../platform/splash';
import { appConfig } from './appConfig';
import { HideSplashOnMount, SuspenseFallback } from './SuspenseFallback';

jest.mock('../platform/splash', () => ({ splash: { keepUp: jest.fn(), hide: jest.fn() } }));

/**
 * `use` suspends until the promise resolves, so the nearest boundary shows its fallback.
 */
function WaitsFor({ promise }: { promise: Promise<string> }) {
  return <Text>{use(promise)}</Text>;
}

async function renderInnerBoundary(children: React.ReactNode) {
  await renderAsync(
    <TamaguiProvider config={appConfig} defaultTheme="dark">
      <Suspense fallback={<SuspenseFallback />}>
        {children}
        <HideSplashOnMount />
      </Suspense>
    </TamaguiProvider>,
  );
}

describe('the splash screen at start', () => {
  // Both tests share one mocked `splash`, so calls from the first would otherwise satisfy the
  // second.
  beforeEach(() => jest.mocked(splash.hide).mockClear());

  it('stays while the inner boundary waits and goes when its content shows', async () => {
    let answer: (text: string) => void = () => {};
    const promise = new Promise<string>((resolve) => (answer = resolve));
    await renderInnerBoundary(<WaitsFor promise={promise} />);
    expect(screen.getByTestId('large-spinner')).toBeTruthy();
    expect(splash.hide).not.toHaveBeenCalled();
    await act(async () => {
      answer('the tabs');
      await promise;
    });
    expect(screen.getByText('the tabs')).toBeTruthy();
    expect(splash.hide).toHaveBeenCalled();
  });

  it('goes even when nothing inside the inner boundary ever waits', async () => {
    await renderInnerBoundary(<Text>the tabs</Text>);
    expect(screen.queryByTestId('large-spinner')).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
  });
});
