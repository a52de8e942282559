import { useIsFocused } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { MaterialIcon, SolidIcon } from '@/components/icons/appIcons';
import { tabBarBackgroundColor, tabBarBorderColor } from '@/components/theme/colors';
import type { SharedRouteName, TabRouteName } from './types';

type TabIcon =
  | { font: 'FontAwesome5'; name: 'user-alt' | 'users' | 'home' }
  | { font: 'MaterialIcons'; name: 'event-note' | 'settings' };

export type Tab = {
  name: TabRouteName;
  label: string;
  icon: TabIcon;
  /** The screen the tab's stack starts with. */
  initialRouteName: SharedRouteName;
  linkPath: string;
};

/** The tabs from the left; the app opens on "HomeTab". */
export const TABS: readonly Tab[] = [
  { name: 'ProfileTab', label: 'Profile', icon: { font: 'FontAwesome5', name: 'user-alt' }, initialRouteName: 'Profile', linkPath: 'profileTab' },
  { name: 'DancersTab', label: 'Dancers', icon: { font: 'FontAwesome5', name: 'users' }, initialRouteName: 'Dancers', linkPath: 'dancersTab' },
  { name: 'HomeTab', label: 'Home', icon: { font: 'FontAwesome5', name: 'home' }, initialRouteName: 'Home', linkPath: 'homeTab' },
  { name: 'EventsTab', label: 'Events', icon: { font: 'MaterialIcons', name: 'event-note' }, initialRouteName: 'Events', linkPath: 'eventsTab' },
  { name: 'SettingsTab', label: 'Settings', icon: { font: 'MaterialIcons', name: 'settings' }, initialRouteName: 'Settings', linkPath: 'settingsTab' },
];

export const INITIAL_TAB: TabRouteName = 'HomeTab';

function TabBarIcon({ icon, color, size }: { icon: TabIcon; color: string; size: number }) {
  return icon.font === 'FontAwesome5' ? (
    <SolidIcon name={icon.name} color={color} size={size} />
  ) : (
    <MaterialIcon name={icon.name} color={color} size={size} />
  );
}

/** Options of one tab: its hidden label, its icon and a stable test id on its button. */
export function tabOptions(tab: Tab): BottomTabNavigationOptions {
  return {
    title: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ color, size }) => <TabBarIcon icon={tab.icon} color={color} size={size} />,
  };
}

/** Settings the app's tabs and the error page's tabs share. */
export function tabNavigatorOptions(themeName: string): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarIconStyle: { width: 50 },
    tabBarStyle: { backgroundColor: tabBarBackgroundColor(themeName), borderTopColor: tabBarBorderColor(themeName) },
  };
}

// The root's safe-area view already keeps the app inside the safe area.
export const TAB_BAR_SAFE_AREA_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Renders a tab's content only while the tab is focused. Leaving the tab unmounts its stack,
 * which also drops the stack's navigation state, so coming back starts it afresh.
 */
export function MountedWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
