import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { ConcreteRequest, GraphQLSingularResponse } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '../../../app/appConfig';
import { BottomSheetContext } from '../../../components/bottomSheet/BottomSheetContext';

export type MockEnvironment = ReturnType<typeof createMockEnvironment>;

/**
 * What the screens under test push and the route they read. Test files route the navigation
 * hooks here: jest.mock('@react-navigation/native', () => jest.requireActual('./harness').navigationModule()).
 */
export const navigationStandIn = {
  push: jest.fn(),
  params: {} as Record<string, unknown> | undefined,
};

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ push: navigationStandIn.push }),
    useRoute: () => ({ key: 'route', name: 'Event', params: navigationStandIn.params }),
  };
}

/** The video searches opened in the app-wide sheet, by their search text. */
export const openedVideoSearches: string[] = [];
const sheet = {
  setBottomSheetOpen: () => {},
  setBottomSheetSnapPoints: () => {},
  setBottomSheetContent: (content: ReactNode) => {
    const query = (content as ReactElement<{ query?: string }> | null)?.props.query;
    if (query !== undefined) openedVideoSearches.push(query);
  },
};

// Faked clock: the accordions' springs would otherwise keep running after a test ends.
beforeEach(() => {
  jest.useFakeTimers();
  navigationStandIn.push.mockReset();
  navigationStandIn.params = {};
  openedVideoSearches.length = 0;
});

export function providers(environment: MockEnvironment, children: ReactNode, theme: 'light' | 'dark' = 'light') {
  return (
    <TamaguiProvider config={appConfig} defaultTheme={theme}>
      <RelayEnvironmentProvider environment={environment}>
        <BottomSheetContext.Provider value={sheet}>{children}</BottomSheetContext.Provider>
      </RelayEnvironmentProvider>
    </TamaguiProvider>
  );
}

/** Lets answers, suspense retries and the icon fonts' loading finish under the faked clock. */
export async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/** Renders under the app's providers; lets the icon fonts finish loading. */
export async function renderWith(environment: MockEnvironment, element: ReactElement) {
  const view = render(providers(environment, element));
  await settle();
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(providers(environment, next)) };
}

/** Answers the pending operations of that name (loaded queries never reach the queued resolvers). */
export async function answerPending(environment: MockEnvironment, name: string, payload: GraphQLSingularResponse) {
  await act(async () => {
    for (const operation of environment.mock.getAllOperations()) {
      if (operation.request.node.params.name === name) environment.mock.resolve(operation, payload);
    }
    jest.advanceTimersByTime(0);
  });
}

export type SentRequest = { name: string; variables: Record<string, unknown> };

/**
 * The variables as the mock's operations hold them (every declared one present), so that answers
 * find their request; the network itself receives what the caller gave, as on the wire.
 */
function withDeclaredVariables(name: string, variables: Record<string, unknown>): Record<string, unknown> {
  const request = jest.requireActual(`../../../__generated__/${name}.graphql`).default as ConcreteRequest;
  const filled: Record<string, unknown> = { ...variables };
  for (const definition of request.operation.argumentDefinitions) {
    if (definition.kind === 'LocalArgument' && !(definition.name in filled)) filled[definition.name] = definition.defaultValue ?? null;
  }
  return filled;
}

/** A mock environment that also records every request that reaches its network (not cache hits). */
export function recordingEnvironment(): { environment: MockEnvironment; sent: SentRequest[] } {
  const environment = createMockEnvironment();
  const sent: SentRequest[] = [];
  const network = environment.getNetwork();
  const execute = network.execute.bind(network);
  network.execute = (params, variables, ...rest) => {
    sent.push({ name: params.name, variables });
    return execute(params, withDeclaredVariables(params.name, variables), ...rest);
  };
  return { environment, sent };
}
