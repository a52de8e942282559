/*
 * Draws the error page inside the app's usual tab bar. The outer component maps the shared TABS
 * list to tabs, and each tab holds its own stack with a single route. The error travels down as a
 * prop through render callbacks, not as a route param, so any thrown value can pass. Neither
 * component creates a navigation container, so one must already be above them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useThemeName } from 'tamagui';

import { StackScreenLayout, stackScreenOptions } from './SharedNavigator';
import { INITIAL_TAB, MountedWhileFocused, TAB_BAR_SAFE_AREA_INSETS, TABS, tabNavigatorOptions, tabOptions } from './tabs';
import { ErrorScreen } from '@/components/error/ErrorScreen';

/**
 * Route names come from TABS, the same list the tabs are drawn from, so names and tabs cannot
 * drift apart.
 */
type ErrorTabsParamList = Record<(typeof TABS)[number]['name'], undefined>;
type ErrorStackParamList = { Error: undefined };

const Tab = createBottomTabNavigator<ErrorTabsParamList>();
const Stack = createNativeStackNavigator<ErrorStackParamList>();

/** The one-screen stack inside each error tab. */
export function StackNavigator({ error }: { error: unknown }) {
  // Read during render, so the header options are rebuilt when the theme changes.
  const themeName = useThemeName();
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions(themeName)}
      screenLayout={({ children }) => <StackScreenLayout>{children}</StackScreenLayout>}
    >
      <Stack.Screen name="Error">{() => <ErrorScreen error={error} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/** The app's tabs without banners, every one of them holding the error page. */
export function ErrorComponent({ error }: { error: unknown }) {
  const themeName = useThemeName();
  return (
    <Tab.Navigator initialRouteName={INITIAL_TAB} safeAreaInsets={TAB_BAR_SAFE_AREA_INSETS} screenOptions={tabNavigatorOptions(themeName)}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} options={tabOptions(tab)}>
          {() => (
            <MountedWhileFocused>
              <StackNavigator error={error} />
            </MountedWhileFocused>
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
