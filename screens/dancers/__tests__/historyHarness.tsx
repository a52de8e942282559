import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '../../../app/appConfig';

/** What the components under test push. Route the hook here: jest.mock('@react-navigation/native', () => jest.requireActual('./historyHarness').navigationModule()). */
export const pushed = jest.fn();

export function navigationModule() {
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ push: pushed }) };
}

// Faked clock: the accordion's and the grow-in's animations run to their end on demand.
beforeEach(() => {
  jest.useFakeTimers();
  pushed.mockReset();
});

/** Renders a test query's component over a mock environment that answers with this dancer's `competitions`. */
export async function renderDancer(element: ReactElement, competitions: unknown[], { theme = 'light', settled = true } = {}) {
  const environment = createMockEnvironment();
  // The answer as the server sends it, values outside the schema's enums included.
  environment.mock.queueOperationResolver(() => ({ data: { dancer: { dancer: { id: 'dancer-1', competitions } } } }));
  const wrap = (child: ReactElement) => (
    <TamaguiProvider config={appConfig} defaultTheme={theme}>
      <RelayEnvironmentProvider environment={environment}>{child}</RelayEnvironmentProvider>
    </TamaguiProvider>
  );
  const view = render(wrap(element));
  // The icon fonts finish loading after the first render.
  if (settled) await settle();
  return { ...view, environment, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Presses, then lets the icon fonts of what the press brought up finish loading. */
export async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Runs the animations to their end and lets pending loads finish. */
export async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}
