/*
 * Tests the Settings screen as a whole: the order of its cards, the single request behind them and
 * the log-out. The log-out goes through a mocked accounts client whose promise the test settles by
 * hand, so the state in between can be checked. Each outside effect adds a line to one list, which
 * shows both the order and that nothing ran twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast/showToast';
import { analytics } from '@/platform/analytics';
import { accountsClient } from '@/server/accounts';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { renderWithRelay } from '@/testing/render';
import { settingsAnswer, USER } from '@/testing/settings';
import type { Steps } from '@/testing/sheet';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));
jest.mock('@/server/accounts', () => ({ accountsClient: { logout: jest.fn() }, accountsPassword: {}, accountsGraphQL: {} }));
jest.mock('@/platform/analytics', () => ({ analytics: { setUserId: jest.fn() } }));
jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

let steps: Steps;
/**
 * Set when the mocked log-out is called, so a test must press the button before it calls this.
 */
let finishLogout: (error?: Error) => void;
beforeEach(() => {
  steps = [];
  jest.mocked(accountsClient.logout).mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        // Recorded when the call starts, not when it ends, so a log-out that fails later still
        // leaves this step.
        steps.push('accounts log-out');
        finishLogout = (error) => (error ? reject(error) : resolve());
      }),
  );
  jest.mocked(analytics.setUserId).mockImplementation(async (id) => {
    steps.push(`analytics user ${id}`);
  });
});

async function openSettings(user = USER) {
  const { environment } = renderWithRelay(<SettingsScreen />, { steps });
  // Checked before the answer: a card that started a query of its own on the first render would
  // make this list longer.
  expect(environment.mock.getAllOperations().map((o) => o.request.node.operation.name)).toEqual(['SettingsQuery']);
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => settingsAnswer(operation, user));
  });
  return environment;
}

describe('Settings screen', () => {
  it('shows the cards in order and the log-out only with a user, from one request', async () => {
    const environment = await openSettings();
    const order = ['account-card', 'wsdc-card', 'notifications-card', 'about-card', 'logout-button'];
    const tree = JSON.stringify(screen.toJSON());
    // The position of each testID in the serialized tree stands for its place on the screen.
    const positions = order.map((id) => tree.indexOf(`"testID":"${id}"`));
    // A missing card gives -1, and if it were the first one the sorted comparison below would
    // still pass, so presence is checked separately.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The array is copied because sort works in place and would otherwise compare it with itself.
    // The comparator is needed since the default order is by text, where 1000 comes before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The readers of the current user are answered from what the screen loaded.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('shows no log-out while nobody is logged in', async () => {
    renderWithRelay(<SettingsScreen />, { steps }).environment.mock.resolveMostRecentOperation((operation) =>
      settingsAnswer(operation, null),
    );
    // The answer is given outside act here, so the test waits for the last card before it checks
    // that the button is absent.
    expect(await screen.findByTestId('about-card')).toBeTruthy();
    expect(screen.queryByTestId('logout-button')).toBeNull();
  });

  it('logs out in order and then replaces the client cache; a second press starts nothing', async () => {
    await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-button'));
    });
    expect(screen.getByTestId('logout-spinner')).toBeTruthy();
    // Pressed again while the first log-out is still open; a second run would show up as repeated
    // steps below.
    fireEvent.press(screen.getByTestId('logout-button'));
    await act(async () => finishLogout());
    // The push token goes first, while the user is still logged in. The cache is reset last, after
    // the accounts client has finished and the analytics user is cleared.
    expect(steps).toEqual(['push token removed for user-1', 'accounts log-out', 'analytics user null', 'cache reset']);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('a failed log-out says so, shows "Logout" again, keeps the user and resets nothing', async () => {
    const environment = await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-button'));
    });
    await act(async () => finishLogout(new Error('Network request failed')));
    // The list stops at the failed call: the analytics user and the cache are left alone, so the
    // screen still has its user.
    expect(steps).toEqual(['push token removed for user-1', 'accounts log-out']);
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByTestId('loggedin-email')).toBeTruthy();
    // No new request is pending, so the email on the screen comes from the data loaded at the
    // start.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: 'Failed to log out' });
  });
});
