/*
 * Wraps React Navigation's container and ties it to the app's links, theme and analytics. Once the
 * container is ready, the current route goes to the screen-view reporter, and later state changes
 * follow with the whole state.
 */
import {
  DefaultTheme,
  NavigationContainer as KitNavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useMemo, useRef, type ReactNode } from 'react';
import { useThemeName } from 'tamagui';

import { analytics } from '@/platform/analytics';
import { navigationBackgroundColor } from '@/components/theme/colors';
import { linking } from './linking';
import { createScreenViewReporter } from './screenViews';
import type { BottomTabsParamList } from './types';

// Marked dark in both looks; apart from the background it keeps React Navigation's light theme colours.
export function navigationTheme(themeName: string): Theme {
  // The colours are spread first and the background set after them, so it wins; DefaultTheme
  // itself stays unchanged.
  return { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, background: navigationBackgroundColor(themeName) } };
}

/** The navigation root: deep links, screen-view reports and the navigation theme. */
export function NavigationContainer({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef<BottomTabsParamList>();
  // The reporter remembers the last reported screen, so one instance must live across renders; the
  // ones later renders create are discarded.
  const reporter = useRef(createScreenViewReporter((view) => analytics.logScreenView(view))).current;
  const themeName = useThemeName();
  const theme = useMemo(() => navigationTheme(themeName), [themeName]);
  return (
    <KitNavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      onReady={() => reporter.ready(navigationRef.getCurrentRoute())}
      onStateChange={(state) => {
        // The promise is dropped on purpose: it resolves even when a report is refused.
        void reporter.stateChanged(navigationRef.getCurrentRoute(), state);
      }}
    >
      {children}
    </KitNavigationContainer>
  );
}
