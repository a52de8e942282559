import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';
import { useRelayEnvironment } from 'react-relay/hooks';
import { useThemeName } from '@tamagui/core';

import { AdsContext } from '@/components/ads/AdsContext';
import { SharedNavigator } from './SharedNavigator';
import { loadScreenAhead } from './tabLoads';
import { INITIAL_TAB, MountedWhileFocused, TAB_BAR_SAFE_AREA_INSETS, TABS, tabNavigatorOptions, tabOptions } from './tabs';
import type { BottomTabsParamList } from './types';

/**
 * Created once, outside the component: made during render, it would be a new component type each
 * time and the tabs would lose their state.
 */
const Tab = createBottomTabNavigator<BottomTabsParamList>();

/** The five tabs between the top and the bottom advertisement banner. */
export function BottomTabsNavigator() {
  const { topBannerAd, bottomBannerAd } = useContext(AdsContext);
  const themeName = useThemeName();
  const navigatorOptions = tabNavigatorOptions(themeName);
  const environment = useRelayEnvironment();
  return (
    <View style={{ flex: 1 }}>
      {topBannerAd}
      <View style={{ flex: 1 }}>
        <Tab.Navigator
          initialRouteName={INITIAL_TAB}
          safeAreaInsets={TAB_BAR_SAFE_AREA_INSETS}
          screenOptions={{ ...navigatorOptions, tabBarStyle: [navigatorOptions.tabBarStyle, { elevation: 0 }] }}
        >
          {TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              options={tabOptions(tab)}
              listeners={({ navigation, route }) => ({
                // The tab's stack mounts afresh on its first screen, whose queries need not wait for its code.
                tabPress: (event) => {
                  if (navigation.isFocused()) return;
                  loadScreenAhead(environment, tab.initialRouteName);
                  // The requests read the session before they leave, a few promise steps away: the
                  // tab's render, which the press would run first, waits for the next task instead.
                  event.preventDefault();
                  setTimeout(() => navigation.dispatch(CommonActions.navigate(route.name, route.params)));
                },
              })}
            >
              {() => (
                <MountedWhileFocused>
                  <SharedNavigator initialRouteName={tab.initialRouteName} />
                </MountedWhileFocused>
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </View>
      {bottomBannerAd}
    </View>
  );
}
