/*
 * Loading this module holds the splash screen and sends the start-up queries; `App` then renders
 * the providers and the tabs over the same Relay environment those queries use. `startup.settled`
 * goes to `AfterStartup` and `startup.environment` to `RelayEnvironment`, so both must come from
 * one `beginStartup` call. The splash is hidden by the started tree, by the error page or by a
 * timer, whichever comes first.
 */
import './silenceWarnings';

import { Suspense, useEffect } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { TamaguiProvider, Theme } from 'tamagui';

import { BottomSheetProvider } from '@/components/bottomSheet/BottomSheetProvider';
import { ErrorBoundary, type ErrorFallback } from '@/components/error/ErrorBoundary';
import { ErrorComponent } from '@/navigation/ErrorComponent';
import { ToastConfig } from '@/components/toast/ToastConfig';
import { AppUserQuery } from '@/components/user/AppUserQuery';
import { BottomTabsNavigator } from '@/navigation/BottomTabsNavigator';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { GestureRoot } from '@/platform/gestures';
import { splash } from '@/platform/splash';
import { AnnouncementsManager, StartupCheckBoundary } from '@/components/announcements/AnnouncementsManager';
import { createEnvironment, RelayEnvironment, ResetRelayProvider } from '@/server/environment';
import { appConfig } from '@/components/theme/appConfig';
import { rootBackgroundFor, themeNameFor, useAppColorScheme } from './colorScheme';
import { beginStartup } from './startup';
import { AfterStartup, HideSplashOnceStarted, LargeSpinner, SuspenseFallback } from '@/components/lazy/SuspenseFallback';

// Imports are evaluated before this line, so it runs after every imported module has loaded but
// before the first render.
splash.keepUp();

// Sent before the first render: the tree then renders once, with the answers in.
const startup = beginStartup(createEnvironment());

/** However start-up goes (a request that never answers, say), the splash never stays longer. */
export const SPLASH_LONGEST_MS = 10000;

/**
 * An error replaces everything inside the boundary, `HideSplashOnceStarted` included, so without
 * this call the error page would stay behind the splash until the timer ran out. The theme and
 * navigation providers sit outside the boundary: the page can use them, but their own errors are
 * not caught here.
 */
const renderErrorFallback: ErrorFallback = ({ error }) => {
  splash.hide();
  return <ErrorComponent error={error} />;
};

export default function App() {
  const colorScheme = useAppColorScheme();
  const themeName = themeNameFor(colorScheme);
  useEffect(() => {
    // Counted from the first mount, not from module load, and not restarted when the colour scheme
    // changes. An earlier hide does not cancel it, so `hide` can be called again after 10 seconds.
    const timer = setTimeout(() => splash.hide(), SPLASH_LONGEST_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <GestureRoot style={{ flex: 1, backgroundColor: rootBackgroundFor(colorScheme) }}>
          <TamaguiProvider config={appConfig} defaultTheme={themeName}>
            <Theme name={themeName}>
              <NavigationContainer>
                <ErrorBoundary fallback={renderErrorFallback}>
                  <Suspense fallback={<LargeSpinner />}>
                    <AfterStartup started={startup.settled}>
                      <ResetRelayProvider>
                        <RelayEnvironment initialEnvironment={startup.environment}>
                          <BottomSheetProvider>
                            <AppUserQuery>
                              <Suspense fallback={<SuspenseFallback />}>
                                <StartupCheckBoundary>
                                  <AnnouncementsManager />
                                </StartupCheckBoundary>
                                <BottomTabsNavigator />
                                <ToastConfig />
                                <HideSplashOnceStarted />
                              </Suspense>
                            </AppUserQuery>
                          </BottomSheetProvider>
                        </RelayEnvironment>
                      </ResetRelayProvider>
                    </AfterStartup>
                  </Suspense>
                </ErrorBoundary>
              </NavigationContainer>
            </Theme>
          </TamaguiProvider>
        </GestureRoot>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
