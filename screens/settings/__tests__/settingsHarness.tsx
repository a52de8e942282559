import { render } from '@testing-library/react-native';
import { Suspense, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '../../../app/appConfig';
import { BottomSheetContext, type BottomSheet, type SnapPoint } from '../../../components/bottomSheet/BottomSheetContext';
import { NotificationsContext, type Notifications } from '../../../components/notifications/NotificationsContext';
import { ResetRelayContext } from '../../../server/environment';

/** What happened, in order: sheet calls, pushes, toasts, resets and the operations sent. */
export type Steps = string[];

export type SettingsUser = {
  id: string;
  email: string;
  profileDancer: { id: string; fullName: string } | null;
  pushSettings: { profileDancerPoints: boolean; followedDancerPoints: boolean; recentEvents: boolean };
};

export const USER: SettingsUser = {
  id: 'user-1',
  email: 'ana@example.com',
  profileDancer: { id: 'dancer-7', fullName: 'Ana Lima' },
  pushSettings: { profileDancerPoints: true, followedDancerPoints: true, recentEvents: true },
};

/** A `SettingsQuery` answer for the user (or nobody). */
export function settingsAnswer(operation: OperationDescriptor, user: SettingsUser | null, rulesUrl = 'https://rules.example.org/rules.pdf') {
  // The resolvers are looked up by type name, and the generator makes up values for the selected
  // fields they leave out.
  return MockPayloadGenerator.generate(operation, {
    // An explicit null for `getUser` stands for nobody logged in. Without it the generator would
    // make up a user.
    Query: () => ({ getUser: user ? { __typename: 'User', ...user } : null, wsdcInfo: { rulesUrl } }),
    User: () => (user ? { __typename: 'User', ...user } : {}),
    // Spreading a missing `profileDancer` adds nothing, so this works for a null user too.
    Dancer: () => ({ ...user?.profileDancer, isCurrentUsersProfileDancer: true, isCurrentUserFollowing: false, roles: ['leader'] }),
  });
}

/** Stands in for the app-wide sheet: draws the content beside the children while open. */
function SheetHost({ steps, children }: { steps: Steps; children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const [open, setOpen] = useState(false);
  // Built once by the state initialiser, so the context value keeps its identity when the sheet
  // opens or closes. It therefore writes to the `steps` array of the first render.
  const [sheet] = useState<BottomSheet>(() => ({
    setBottomSheetSnapPoints: (points: SnapPoint[]) => steps.push(`snap points ${JSON.stringify(points)}`),
    setBottomSheetContent: (element: ReactNode) => {
      steps.push('content');
      setContent(element);
    },
    setBottomSheetOpen: (next: boolean) => {
      steps.push(next ? 'sheet opened' : 'sheet closed');
      // Closing takes the content off the screen but keeps it in state, so opening again without
      // new content draws the same element.
      setOpen(next);
    },
  }));
  return (
    <BottomSheetContext.Provider value={sheet}>
      {children}
      {open ? content : null}
    </BottomSheetContext.Provider>
  );
}

export function notificationsFor(steps: Steps, overrides: Partial<Notifications> = {}): Notifications {
  return {
    requestUserPermission: async () => {
      steps.push('permission requested');
    },
    requestUserPermissionOrSendToSettings: async () => {
      steps.push('permission or settings');
      return 'authorized';
    },
    setFirebaseToken: async () => {},
    unsetFirebaseToken: async (userId) => {
      steps.push(`push token removed for ${userId}`);
    },
    isDevicePushEnabled: true,
    ...overrides,
  };
}

export function renderWithProviders(
  element: ReactNode,
  { steps, notifications = notificationsFor(steps) }: { steps: Steps; notifications?: Notifications },
) {
  // A new environment for each render, so no cached record carries over from one test to the next.
  const environment = createMockEnvironment();
  // The cache reset is only recorded and the environment stays the same, so tests can still look
  // into it afterwards. `Suspense` shows "loading" until the query is answered.
  const utils = render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <RelayEnvironmentProvider environment={environment}>
        <ResetRelayContext.Provider value={{ resetToggle: true, resetEnvironment: () => steps.push('cache reset') }}>
          <SheetHost steps={steps}>
            <NotificationsContext.Provider value={notifications}>
              <Suspense fallback={<Text>loading</Text>}>{element}</Suspense>
            </NotificationsContext.Provider>
          </SheetHost>
        </ResetRelayContext.Provider>
      </RelayEnvironmentProvider>
    </TamaguiProvider>,
  );
  return { environment, ...utils };
}
