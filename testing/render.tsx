import { act, render } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import type { BottomSheet } from '@/components/bottomSheet/BottomSheetContext';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { NotificationsContext, type Notifications } from '@/components/notifications/NotificationsContext';
import { ResetRelayContext } from '@/server/environment';
import { notificationsStandIn } from './notifications';
import type { MockEnvironment } from './relay';
import { SheetStandIn, type Steps } from './sheet';

export type RenderOptions = {
  environment?: MockEnvironment;
  /** Where the sheet, the notifications and the cache reset record what they are asked. */
  steps?: Steps;
  notifications?: Notifications;
  /** Replaces the drawing sheet stand-in. */
  sheet?: BottomSheet;
  theme?: 'light' | 'dark';
};

/**
 * Renders `ui` under Tamagui, a Relay environment (a fresh mock one unless given), the cache
 * reset, the sheet and notifications stand-ins and a Suspense boundary; `rerender` keeps them.
 */
export function renderWithRelay(ui: ReactElement, options: RenderOptions = {}) {
  const { environment = createMockEnvironment(), steps = [], notifications = notificationsStandIn(steps), sheet, theme = 'light' } = options;
  const resetRelay = { resetToggle: true, resetEnvironment: () => steps.push('cache reset') };
  const tree = (child: ReactElement) => {
    const content = (
      <NotificationsContext.Provider value={notifications}>
        <Suspense fallback={<Text>loading</Text>}>{child}</Suspense>
      </NotificationsContext.Provider>
    );
    return (
      <TamaguiProvider config={appConfig} defaultTheme={theme}>
        <RelayEnvironmentProvider environment={environment}>
          <ResetRelayContext.Provider value={resetRelay}>
            {sheet ? (
              <BottomSheetContext.Provider value={sheet}>{content}</BottomSheetContext.Provider>
            ) : (
              <SheetStandIn steps={steps}>{content}</SheetStandIn>
            )}
          </ResetRelayContext.Provider>
        </RelayEnvironmentProvider>
      </TamaguiProvider>
    );
  };
  const result = render(tree(ui));
  return { ...result, environment, rerender: (next: ReactElement) => result.rerender(tree(next)) };
}

/** Under a faked clock: runs it `ms` on, so answers, suspense retries, animations and the icon fonts' loading finish. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Under the real clock: lets the icon fonts finish loading, which updates the icons once. */
export async function settleFonts() {
  await act(async () => {});
}
