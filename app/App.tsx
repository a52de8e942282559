// Skeleton of the root provider tree; each layer's module fills in its own behaviour.
import { Suspense } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Spinner, TamaguiProvider, Theme } from 'tamagui';
import { useColorScheme } from 'react-native';

import appConfig from './appConfig';
import { RelayEnvironment, ResetRelayProvider } from '../server/environment';
import { NavigationContainer } from '../navigation/NavigationContainer';
import { BottomTabsNavigator } from '../navigation/BottomTabsNavigator';
import { ErrorBoundary } from '../components/error/ErrorBoundary';
import { BottomSheetProvider } from '../components/bottomSheet/BottomSheetProvider';
import { ToastConfig } from '../components/toast/ToastConfig';
import { AppUserQuery } from '../components/user/AppUserQuery';
import { AnnouncementsManager } from '../screens/settings/AnnouncementsManager';

export default function App() {
  const colorScheme = useColorScheme();
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <GestureHandlerRootView style={{ flex: 1, backgroundColor: colorScheme === 'light' ? '#ffffff' : '#000000' }}>
          <TamaguiProvider config={appConfig}>
            <Theme name={colorScheme === 'light' ? 'light' : 'dark'}>
              <NavigationContainer>
                <ErrorBoundary>
                  <Suspense fallback={<Spinner size="large" marginTop="$20" />}>
                    <ResetRelayProvider>
                      <RelayEnvironment>
                        <BottomSheetProvider>
                          <AppUserQuery>
                            <Suspense fallback={<Spinner size="large" marginTop="$20" />}>
                              <AnnouncementsManager />
                              <BottomTabsNavigator />
                              <ToastConfig />
                            </Suspense>
                          </AppUserQuery>
                        </BottomSheetProvider>
                      </RelayEnvironment>
                    </ResetRelayProvider>
                  </Suspense>
                </ErrorBoundary>
              </NavigationContainer>
            </Theme>
          </TamaguiProvider>
        </GestureHandlerRootView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
