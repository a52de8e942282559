import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '../../../app/appConfig';
import { accountsPassword } from '../../../server/accounts';
import { ResetRelayContext } from '../../../server/environment';
import { BottomSheetContext, type BottomSheet, type SnapPoint } from '../../bottomSheet/BottomSheetContext';
import { NotificationsContext, type Notifications } from '../../notifications/NotificationsContext';
import { showToast } from '../../toast/showToast';
import { useLoginRequired } from '../useLoginRequired';

jest.mock('../../../server/accounts', () => ({
  accountsPassword: { login: jest.fn() },
  accountsGraphQL: {},
}));
jest.mock('../../../platform/analytics', () => ({ analytics: { setUserId: async () => {} } }));
jest.mock('../../toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../icons/appIcons', () => ({ MaterialIcon: () => null }));

let steps: string[];

/**
 * Stands in for the app-wide sheet: like the real host it draws the content beside its
 * children, outside the providers that its children sit in, and records what callers ask.
 */
function SheetHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const [open, setOpen] = useState(false);
  const [sheet] = useState<BottomSheet>(() => ({
    setBottomSheetSnapPoints: (points: SnapPoint[]) => steps.push(`snap points ${JSON.stringify(points)}`),
    setBottomSheetContent: (element: ReactNode) => {
      steps.push('content');
      setContent(element);
    },
    setBottomSheetOpen: (next: boolean) => {
      steps.push(next ? 'sheet opened' : 'sheet closed');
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

/** An action that needs an account. */
function FollowButton() {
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

const notifications: Notifications = {
  requestUserPermission: async () => {},
  requestUserPermissionOrSendToSettings: async () => null,
  setFirebaseToken: async (userId) => {
    steps.push(`push token for ${userId}`);
  },
  unsetFirebaseToken: async () => {},
  isDevicePushEnabled: true,
};

let loggedIn: boolean;
function renderScreen() {
  const environment = createMockEnvironment();
  environment.mock.queueOperationResolver(() => ({
    data: { getUser: loggedIn ? { __typename: 'User', id: 'u1', email: 'ana@example.com' } : null },
  }));
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <RelayEnvironmentProvider environment={environment}>
        <ResetRelayContext.Provider value={{ resetToggle: true, resetEnvironment: () => steps.push('cache reset') }}>
          <SheetHost>
            <NotificationsContext.Provider value={notifications}>
              <Suspense fallback={<Text>loading</Text>}>
                <FollowButton />
              </Suspense>
            </NotificationsContext.Provider>
          </SheetHost>
        </ResetRelayContext.Provider>
      </RelayEnvironmentProvider>
    </TamaguiProvider>,
  );
  return environment;
}

beforeEach(() => {
  steps = [];
  loggedIn = false;
  jest.mocked(showToast).mockImplementation(({ text }) => {
    steps.push(`toast ${text}`);
  });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('useLoginRequired', () => {
  it('the caller waits for the current user; a logged-in user performs the action', async () => {
    loggedIn = true;
    const environment = createMockEnvironment();
    render(
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={<Text>loading</Text>}>
          <FollowButton />
        </Suspense>
      </RelayEnvironmentProvider>,
    );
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
    await act(async () => {});
    steps = [];
    fireEvent.press(screen.getByTestId('follow'));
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
    jest.mocked(accountsPassword.login).mockImplementation(async () => {
      loggedIn = true;
      return { user: { id: 'u1' } } as Awaited<ReturnType<typeof accountsPassword.login>>;
    });
    const network = environment.getNetwork();
    const execute = network.execute.bind(network);
    jest.spyOn(network, 'execute').mockImplementation((request, variables, cacheConfig, ...rest) => {
      steps.push(`${request.name} sent${cacheConfig?.force ? ', forced' : ''}`);
      return execute(request, variables, cacheConfig, ...rest);
    });
    steps = [];
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(steps).toEqual([
      'sheet closed',
      'useLoginRequiredUserQuery sent, forced',
      'cache reset',
      'toast Logged in as Ana@Example.com',
      // The content sits outside the notifications provider, yet reaches the real service.
      'push token for u1',
    ]);

    // The action is not repeated; once the user has come, started again, it is performed.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: { getUser: { __typename: 'User', id: 'u1', email: 'ana@example.com' } },
      });
    });
    steps = [];
    fireEvent.press(screen.getByTestId('follow'));
    expect(steps).toEqual(['followed']);
  });
});
