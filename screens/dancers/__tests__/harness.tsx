import { act, render } from '@testing-library/react-native';
import { Suspense, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '../../../app/appConfig';
import { BottomSheetContext, type BottomSheet, type SnapPoint } from '../../../components/bottomSheet/BottomSheetContext';
import { NotificationsContext, type Notifications } from '../../../components/notifications/NotificationsContext';

// Stand-ins shared by the Dancers tests: a recorded sheet, notifications and the steps they take.

export type MockEnvironment = ReturnType<typeof createMockEnvironment>;
export type Resolvers = Parameters<typeof MockPayloadGenerator.generate>[1];
export type Sent = { name: string; variables: Record<string, unknown> };

export const operationName = (operation: OperationDescriptor) => operation.request.node.params.name;

/**
 * Answers the pending operations from type resolvers chosen per operation, again and again as
 * new ones arrive (`flush`); an operation whose resolvers are `null` stays pending for the test
 * to answer. `sent` records every operation that reached the network, answered or not.
 */
export function answerOperations(
  environment: MockEnvironment,
  resolversFor: (name: string, variables: Record<string, unknown>) => Resolvers | null,
) {
  const sent: Sent[] = [];
  const seen = new Set<OperationDescriptor>();
  const answered = new Set<OperationDescriptor>();
  const flush = async () => {
    // One answer at a time: each may start or cancel others.
    for (let answers = 0; answers < 50; answers += 1) {
      const pending = environment.mock.getAllOperations();
      for (const operation of pending) {
        if (seen.has(operation) || answered.has(operation)) continue;
        seen.add(operation);
        sent.push({ name: operationName(operation), variables: operation.request.variables as Record<string, unknown> });
      }
      const next = pending.find(
        (operation) => !answered.has(operation) && resolversFor(operationName(operation), operation.request.variables) !== null,
      );
      if (!next) return;
      const resolvers = resolversFor(operationName(next), next.request.variables)!;
      // By its query: loaded variables lack the optional ones that the descriptor lists as null,
      // and such an answer leaves the descriptor in the pending list.
      answered.add(next);
      await act(async () => {
        environment.mock.resolve(next.request.node, MockPayloadGenerator.generate(next, resolvers));
      });
    }
  };
  return { sent, flush };
}

export type Steps = string[];

/** The app-wide sheet as callers see it: it draws its content while open and records each call. */
export function SheetStandIn({ steps, children }: { steps: Steps; children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const [open, setOpen] = useState(false);
  const [sheet] = useState<BottomSheet & { dismiss: () => void }>(() => ({
    setBottomSheetSnapPoints: (points: SnapPoint[]) => steps.push(`snap points ${JSON.stringify(points)}`),
    setBottomSheetContent: (element: ReactNode) => {
      steps.push('content');
      setContent(element);
    },
    setBottomSheetOpen: (next: boolean) => {
      steps.push(next ? 'sheet opened' : 'sheet closed');
      setOpen(next);
    },
    // The user's own dismissal clears the content, as the real host does.
    dismiss: () => {
      setOpen(false);
      setContent(null);
    },
  }));
  useEffect(() => {
    sheetControls.current = sheet;
  }, [sheet]);
  return (
    <BottomSheetContext.Provider value={sheet}>
      {children}
      {open ? content : null}
    </BottomSheetContext.Provider>
  );
}

export const sheetControls: { current: (BottomSheet & { dismiss: () => void }) | null } = { current: null };

export function notificationsStandIn(steps: Steps, permission: () => Promise<void> = async () => {}): Notifications {
  return {
    requestUserPermission: async () => {
      steps.push('permission asked');
      await permission();
    },
    requestUserPermissionOrSendToSettings: async () => null,
    setFirebaseToken: async () => {},
    unsetFirebaseToken: async () => {},
    isDevicePushEnabled: true,
  };
}

/** Renders `ui` inside the kit, the environment and the stand-ins; `rerender` keeps them. */
export function renderWith(
  environment: MockEnvironment,
  ui: ReactElement,
  { steps = [], notifications = notificationsStandIn(steps) }: { steps?: Steps; notifications?: Notifications } = {},
) {
  const tree = (child: ReactElement) => (
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <RelayEnvironmentProvider environment={environment}>
        <SheetStandIn steps={steps}>
          <NotificationsContext.Provider value={notifications}>
            <Suspense fallback={<Text>outer loading</Text>}>{child}</Suspense>
          </NotificationsContext.Provider>
        </SheetStandIn>
      </RelayEnvironmentProvider>
    </TamaguiProvider>
  );
  const result = render(tree(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(tree(next)) };
}

export function dancerNode(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: `dancer-${n}`,
    fullName: `Dancer ${n}`,
    wsdcId: 1000 + n,
    roles: ['leader'],
    highestDivision: null,
    isCurrentUserFollowing: false,
    isCurrentUsersProfileDancer: false,
    startDate: null,
    endDate: null,
    ...extra,
  };
}

/** A page of a cursor connection; the cursors count on from `start`. */
export function page<T>(nodes: T[], { start = 0, hasNextPage = false } = {}) {
  return {
    edges: nodes.map((node, index) => ({ cursor: `cursor-${start + index}`, node })),
    pageInfo: {
      startCursor: nodes.length ? `cursor-${start}` : null,
      endCursor: nodes.length ? `cursor-${start + nodes.length - 1}` : null,
      hasNextPage,
      hasPreviousPage: start > 0,
    },
  };
}

export const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
