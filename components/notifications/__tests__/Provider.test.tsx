/*
 * Runs the provider against a mock Relay environment, from the user query through to the token
 * mutations. Each test first lets `setup` answer the query, then calls the service taken from
 * context, inspects the mutation that was sent, answers or rejects it by hand, and reads the
 * outcome from the Relay store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Suspense, useContext } from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { ProviderTestQuery } from '../../../__generated__/ProviderTestQuery.graphql';
import { NotificationsContext, type Notifications } from '@/components/notifications/NotificationsContext';
import { Provider } from '@/components/notifications/Provider';

/**
 * The directive adds schema types to the operation, which the payload generator needs to match its
 * `User` resolver.
 */
const testQuery = graphql`
  query ProviderTestQuery @relay_test_operation {
    getUser {
      ...ProviderGetUserFragment
    }
  }
`;

/**
 * Returns the service as a getter, because `Capture` replaces the captured value when the context
 * changes; a copy taken once could go stale.
 */
async function setup() {
  const environment = createMockEnvironment();
  const service: { current?: Notifications } = {};
  function Capture() {
    service.current = useContext(NotificationsContext);
    return null;
  }
  function Root() {
    const data = useLazyLoadQuery<ProviderTestQuery>(testQuery, {});
    return (
      <Provider user={data.getUser ?? null}>
        <Capture />
      </Provider>
    );
  }
  render(
    <NavigationContainer>
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={null}>
          <Root />
        </Suspense>
      </RelayEnvironmentProvider>
    </NavigationContainer>,
  );
  // Until this answer arrives the query suspends `Root`, so `Capture` has not run and there is no
  // service to call. The fixed id is the key under which `storedTokens` later finds the record.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { User: () => ({ id: 'u-1', firebaseTokens: [] }) }),
    );
  });
  return { environment, service: () => service.current as Notifications };
}

const storedTokens = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.getStore().getSource().get('u-1')?.firebaseTokens;

describe('Provider', () => {
  it('registers the device token for the user and stores the answer', async () => {
    const { environment, service } = await setup();
    // This await ends although the mutation is still unanswered, since registering does not wait
    // for the server.
    await act(() => service().setFirebaseToken('u-1'));

    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.operation.name).toBe('ProviderSetFirebaseTokenMutation');
    expect(operation.request.variables).toEqual({ input: { token: 'fake-device-token', userId: 'u-1' } });

    await act(async () => {
      environment.mock.resolve(operation, {
        data: { setFirebaseToken: { user: { id: 'u-1', firebaseTokens: ['fake-device-token'] } } },
      });
    });
    expect(storedTokens(environment)).toEqual(['fake-device-token']);
  });

  it('unregisters at log-out and settles on the answer, also on a refusal', async () => {
    const { environment, service } = await setup();
    let settled = false;
    // Not awaited here: the promise stays pending until the mutation is answered, which happens
    // further down.
    const unset = service()
      .unsetFirebaseToken('u-1')
      .then(() => (settled = true));
    // An empty `act` lets the device token be read first, so that the mutation has been sent by
    // the time it is looked up.
    await act(async () => {});

    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.operation.name).toBe('ProviderUnsetFirebaseTokenMutation');
    expect(operation.request.variables).toEqual({ input: { token: 'fake-device-token', userId: 'u-1' } });
    expect(settled).toBe(false);

    await act(async () => {
      // A refusal must still resolve the caller's promise, and with no user in the answer the
      // stored list stays as the query left it.
      environment.mock.reject(operation, new Error('Not your token'));
    });
    await unset;
    expect(settled).toBe(true);
    expect(storedTokens(environment)).toEqual([]);
  });
});
