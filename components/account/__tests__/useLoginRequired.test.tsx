import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { accountsPassword } from '@/server/accounts';
import { notificationsStandIn } from '@/testing/notifications';
import { renderWithRelay } from '@/testing/render';
import { recordToasts } from '@/testing/toast';
import { useLoginRequired } from '@/components/account/useLoginRequired';

// `login` is a bare mock here; the log-in test gives it its behaviour.
jest.mock('@/server/accounts', () => ({
  accountsPassword: { login: jest.fn() },
  accountsGraphQL: {},
}));
jest.mock('@/platform/analytics', () => ({ analytics: { setUserId: async () => {} } }));
jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/icons/appIcons', () => ({ MaterialIcon: () => null }));

let steps: string[];

/** An action that needs an account. */
function FollowButton() {
  // The result is a union: `showLoginPrompt` exists only where `alreadyLoggedIn` is false, so the
  // flag must be tested first.
  const loginRequired = useLoginRequired();
  return (
    <Pressable
      testID="follow"
      onPress={() => (loginRequired.alreadyLoggedIn ? steps.push('followed') : loginRequired.showLoginPrompt())}
    >
      <Text>Follow</Text>
    </Pressable>
  );
}

/**
 * Read when the queued resolver is called, so a test has to set it before that query is sent.
 */
let loggedIn: boolean;
function renderScreen() {
  const environment = createMockEnvironment();
  environment.mock.queueOperationResolver(() => ({
    data: { getUser: loggedIn ? { __typename: 'User', id: 'u1', email: 'ana@example.com' } : null },
  }));
  // The sheet draws its content beside the children, outside the providers they sit in, as the real host does.
  renderWithRelay(<FollowButton />, {
    environment,
    steps,
    notifications: notificationsStandIn(steps, {
      // Records the user id, so the token's registration takes its place in the order of steps.
      setFirebaseToken: async (userId) => {
        steps.push(`push token for ${userId}`);
      },
    }),
  });
  return environment;
}

beforeEach(() => {
  steps = [];
  loggedIn = false;
  recordToasts(steps);
  // Timeouts stand still, but these three stay real so that promises and asynchronous `act` calls
  // can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('useLoginRequired', () => {
  it('the caller waits for the current user; a logged-in user performs the action', async () => {
    loggedIn = true;
    const environment = createMockEnvironment();
    renderWithRelay(<FollowButton />, { environment, steps });
    // The hook suspends until its query is answered, so the fallback stands in place of the
    // button.
    expect(screen.getByText('loading')).toBeTruthy();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('useLoginRequiredUserQuery');
    await act(async () => {
      environment.mock.resolve(operation, { data: { getUser: { __typename: 'User', id: 'u1', email: 'ana@example.com' } } });
    });
    fireEvent.press(screen.getByTestId('follow'));
    expect(steps).toEqual(['followed']);
  });

  it('without a user opens the account card in the sheet at 375 pixels and does nothing else', async () => {
    renderScreen();
    // Lets the effect that loads the prompt's query run. A press before its reference exists would
    // open the sheet with nothing in it.
    await act(async () => {});
    steps.length = 0;
    fireEvent.press(screen.getByTestId('follow'));
    // Size and content are set before the sheet opens.
    expect(steps).toEqual(['snap points [{"pixels":375}]', 'content', 'sheet opened']);
    await act(async () => {});
    expect(screen.getByTestId('login-prompt')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('a log-in in the prompt closes the sheet, reloads the user, resets the cache, then registers the push token', async () => {
    const environment = renderScreen();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('follow'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('login-email'), 'Ana@Example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    // From here on the server side counts as logged in; the cast allows an answer that holds
    // nothing but the user's id.
    jest.mocked(accountsPassword.login).mockImplementation(async () => {
      loggedIn = true;
      return { user: { id: 'u1' } } as Awaited<ReturnType<typeof accountsPassword.login>>;
    });
    const network = environment.getNetwork();
    // The original is bound and kept before the spy replaces it, so that requests are recorded and
    // still carried out.
    const execute = network.execute.bind(network);
    jest.spyOn(network, 'execute').mockImplementation((request, variables, cacheConfig, ...rest) => {
      steps.push(`${request.name} sent${cacheConfig?.force ? ', forced' : ''}`);
      return execute(request, variables, cacheConfig, ...rest);
    });
    steps.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    // Closing and reloading come first because `onLoginSucceeded` does both, ahead of the cache
    // reset. The toast repeats the address with the capitals it was typed with.
    expect(steps).toEqual([
      'sheet closed',
      'useLoginRequiredUserQuery sent, forced',
      'cache reset',
      'success toast Logged in as Ana@Example.com',
      // The content sits outside the notifications provider, yet reaches the real service.
      'push token for u1',
    ]);

    // The action is not repeated; once the user has come, started again, it is performed.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: { getUser: { __typename: 'User', id: 'u1', email: 'ana@example.com' } },
      });
    });
    steps.length = 0;
    fireEvent.press(screen.getByTestId('follow'));
    expect(steps).toEqual(['followed']);
  });
});
