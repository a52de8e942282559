import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useThemeName } from '@tamagui/core';

import { headerBackgroundColor, headerTintColor, screenBackgroundColor } from '@/components/theme/colors';
import { HeaderTitle } from './HeaderTitle';
import { SCREENS } from './screens';
import type { SharedRouteName, SharedStackParamList } from './types';

const Stack = createNativeStackNavigator<SharedStackParamList>();

const renderHeaderTitle = () => <HeaderTitle />;

/** Header and background of every stack screen, the error page's included. */
export function stackScreenOptions(themeName: string): NativeStackNavigationOptions {
  return {
    headerTitle: renderHeaderTitle,
    headerStyle: { backgroundColor: headerBackgroundColor(themeName) },
    headerTintColor: headerTintColor(themeName),
    headerBackButtonDisplayMode: 'minimal',
    // Android's system back pops the stack; only iOS draws an arrow.
    headerBackVisible: Platform.OS === 'ios',
    contentStyle: { backgroundColor: screenBackgroundColor(themeName) },
  };
}

/** Every stack screen's body, in the content background; its test id lets browser tests find it. */
export function StackScreenLayout({ children }: { children: ReactNode }) {
  const themeName = useThemeName();
  return (
    <View testID="stack-screen" style={{ flex: 1, backgroundColor: screenBackgroundColor(themeName) }}>
      {children}
    </View>
  );
}

/**
 * A screen that is not on show when the stack first draws (the one a link leaves beneath the
 * screen it opens) follows a commit later, rendered in slices, so the screen on show is not kept
 * waiting behind it; it is drawn long before back navigation reaches it, and at once if that
 * comes first.
 */
function DrawnAfterScreenOnShow({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || focused ? children : null;
}

const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <StackScreenLayout>
    <DrawnAfterScreenOnShow>{children}</DrawnAfterScreenOnShow>
  </StackScreenLayout>
);

/** The stack each tab holds: every screen of the app, so any screen opens in any tab. */
export function SharedNavigator({ initialRouteName }: { initialRouteName: SharedRouteName }) {
  const themeName = useThemeName();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={stackScreenOptions(themeName)}
      screenLayout={renderScreenLayout}
    >
      <Stack.Screen name="Dancers" component={SCREENS.Dancers} />
      <Stack.Screen name="Dancer" component={SCREENS.Dancer} />
      <Stack.Screen name="Events" component={SCREENS.Events} />
      <Stack.Screen name="Event" component={SCREENS.Event} />
      <Stack.Screen name="Settings" component={SCREENS.Settings} initialParams={{}} />
      <Stack.Screen name="HistoricalBreakdown" component={SCREENS.HistoricalBreakdown} />
      <Stack.Screen name="Profile" component={SCREENS.Profile} />
      <Stack.Screen name="SetProfile" component={SCREENS.SetProfile} />
      <Stack.Screen name="Home" component={SCREENS.Home} initialParams={{}} />
    </Stack.Navigator>
  );
}
