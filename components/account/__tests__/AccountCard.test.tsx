/*
 * Drives the real AccountCard through its forms, with the server, analytics and toast mocked and
 * the user held in a Relay mock environment. The mocks and context values append to the shared
 * steps list, so a test can compare the order of a whole log-in. renderCard creates the
 * environment and mounts the card; setUser changes the user in that environment, so it has to come
 * after renderCard. Submissions settle through promises, which is why tests call flush before
 * looking at the outcome.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Animated } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import type { AccountCardTestQuery } from '../../../__generated__/AccountCardTestQuery.graphql';
import { appConfig } from '@/components/theme/appConfig';
import { analytics } from '@/platform/analytics';
import { accountsGraphQL, accountsPassword } from '@/server/accounts';
import { ResetRelayContext } from '@/server/environment';
import { NotificationsContext, type Notifications } from '@/components/notifications/NotificationsContext';
import { showToast } from '@/components/toast/showToast';
import { AccountCard } from '@/components/account/AccountCard';
import { Loggedin } from '@/components/account/Loggedin';

// Jest's Babel plugin lifts these calls above the imports, so the card's forms and this file
// receive the same mock functions.
jest.mock('@/server/accounts', () => ({
  accountsPassword: { login: jest.fn() },
  accountsGraphQL: { createUser: jest.fn(), sendResetPasswordEmail: jest.fn(), resetPassword: jest.fn() },
}));
jest.mock('@/platform/analytics', () => ({ analytics: { setUserId: jest.fn() } }));
jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));
// The icon font loads asynchronously and would update the icons after each test's end.
jest.mock('@/components/icons/appIcons', () => ({ MaterialIcon: () => null }));

/**
 * jest.mocked changes the types alone: these are the very functions the forms call, so setting a
 * result here sets what a form gets.
 */
const login = jest.mocked(accountsPassword.login);
const createUser = jest.mocked(accountsGraphQL.createUser);
const sendResetPasswordEmail = jest.mocked(accountsGraphQL.sendResetPasswordEmail);
const resetPassword = jest.mocked(accountsGraphQL.resetPassword);
const setUserId = jest.mocked(analytics.setUserId);
const toast = jest.mocked(showToast);

type User = { id: string; email: string };

/**
 * Plays the card's parent: it runs the query that spreads the card's fragment and passes the
 * reference on, turning undefined into null. As it reads from the store, a change made by setUser
 * reaches the card without a new render call.
 */
function CardUnderTest(props: Omit<ComponentProps<typeof AccountCard>, 'user'>) {
  const data = useLazyLoadQuery<AccountCardTestQuery>(
    graphql`
      query AccountCardTestQuery @relay_test_operation {
        getUser {
          ...AccountCardUserFragment
        }
      }
    `,
    {},
  );
  return <AccountCard user={data.getUser ?? null} {...props} />;
}

/** Every step of a log-in, in the order it happened. */
let steps: string[];
/**
 * Replaced by each renderCard, so no user is carried from one test to the next.
 */
let environment: ReturnType<typeof createMockEnvironment>;
const navigationDispatch = jest.fn();
/**
 * Shared by all tests. Clearing the mocks empties the recorded calls of setFirebaseToken but keeps
 * its implementation, so a test that wants a failure sets it for one call.
 */
const notifications: Notifications = {
  requestUserPermission: async () => {},
  requestUserPermissionOrSendToSettings: async () => null,
  setFirebaseToken: jest.fn(async (userId: string) => {
    steps.push(`push token for ${userId}`);
  }),
  unsetFirebaseToken: async () => {},
  isDevicePushEnabled: false,
};

/**
 * Logs a user in or out by writing to the Relay store, as if a server answer had arrived. The act
 * call makes the card redraw before this function returns, so tests can look at the form straight
 * away.
 */
function setUser(user: User | null) {
  act(() => {
    environment.commitUpdate((store) => {
      const root = store.getRoot();
      if (!user) {
        // A missing user is a plain null on the root field, which setLinkedRecord is not meant
        // for.
        root.setValue(null, 'getUser');
        return;
      }
      // Relay refuses to create a record under an id that exists, so a known user is changed in
      // place. Calling setUser twice with "u1" takes the first branch the second time and updates
      // the email.
      const record = store.get(user.id) ?? store.create(user.id, 'User');
      record.setValue(user.id, 'id');
      record.setValue(user.email, 'email');
      root.setLinkedRecord(record, 'getUser');
    });
  });
}

/**
 * Mounts the card inside the providers it needs; called without arguments it gives a logged-out
 * card with no reset token. The returned mocks and setResetToken belong to this one mount.
 */
function renderCard({ user = null, resetToken }: { user?: User | null; resetToken?: string } = {}) {
  environment = createMockEnvironment();
  // Queued before the render, so the query is answered as soon as it is sent and the form is there
  // when render returns. A null user stays null through the && instead of becoming an empty
  // object.
  environment.mock.queueOperationResolver(() => ({ data: { getUser: user && { __typename: 'User', ...user } } }));
  const onLoginSucceeded = jest.fn(() => steps.push('caller'));
  const resetEnvironment = jest.fn(() => steps.push('cache reset'));
  // A function of the token, so that setResetToken can redraw the same tree with the same
  // environment and callbacks. The card stays mounted and keeps the form chosen so far.
  const tree = (token: string | undefined): ReactElement => (
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <NavigationContainerRefContext.Provider value={{ dispatch: navigationDispatch } as never}>
        <RelayEnvironmentProvider environment={environment}>
          <ResetRelayContext.Provider value={{ resetToggle: true, resetEnvironment }}>
            <NotificationsContext.Provider value={notifications}>
              <CardUnderTest onLoginSucceeded={onLoginSucceeded} resetToken={token} />
            </NotificationsContext.Provider>
          </ResetRelayContext.Provider>
        </RelayEnvironmentProvider>
      </NavigationContainerRefContext.Provider>
    </TamaguiProvider>
  );
  const view = render(tree(resetToken));
  return { onLoginSucceeded, resetEnvironment, setResetToken: (token?: string) => view.rerender(tree(token)) };
}

/**
 * Joins the ids of all the markers found, so a test also fails when two forms are drawn together:
 * "login-submit,signup-submit" is not "login-submit".
 */
function formShown(): string {
  const forms = ['login-submit', 'signup-submit', 'forgot-password-submit', 'reset-password-submit', 'loggedin-email', 'loggedin-error'];
  return forms.filter((id) => screen.queryByTestId(id)).join(',');
}

/**
 * The async act lets waiting promise callbacks run and applies the state updates they cause. That
 * is enough here because the mocked calls settle without timers.
 */
async function flush() {
  await act(async () => {});
}

beforeEach(() => {
  // The mocks read the variable when they run, so a fresh array is picked up by them all.
  steps = [];
  // Clears recorded calls but leaves implementations in place, hence the two defaults set again
  // below.
  jest.clearAllMocks();
  // Login calls catch on the result, so this has to return a promise; a bare jest.fn() would give
  // undefined. Setting it for each test also undoes a rejection left by an earlier one.
  setUserId.mockImplementation(async () => {
    steps.push('analytics user id');
  });
  toast.mockImplementation(({ type, text }) => {
    steps.push(`${type} toast: ${text}`);
  });
});

describe('AccountCard state', () => {
  // A user wins over a reset token, a token wins over the log-in form, and an empty token counts
  // as none.
  it.each([
    [{ user: { id: 'u1', email: 'ana@example.com' }, resetToken: 'tok' }, 'loggedin-email'],
    [{ user: null, resetToken: 'tok' }, 'reset-password-submit'],
    [{ user: null, resetToken: '' }, 'login-submit'],
    [{ user: null }, 'login-submit'],
  ])('mounts with %j on %s', (props, expected) => {
    renderCard(props);
    expect(formShown()).toBe(expected);
  });

  it('applies the rule again when the user comes or goes, over the form the user chose', () => {
    const { setResetToken } = renderCard({ resetToken: 'tok' });
    fireEvent.press(screen.getByTestId('reset-password-cancel'));
    // The navigation dispatch is a mock, so pressing "Cancel" changes no route. This stands in for
    // the route losing its token.
    setResetToken(undefined);
    expect(formShown()).toBe('login-submit');
    fireEvent.press(screen.getByTestId('login-signup'));
    expect(formShown()).toBe('signup-submit');

    setUser({ id: 'u1', email: 'ana@example.com' });
    expect(screen.getByTestId('loggedin-email')).toHaveTextContent('Logged in as ana@example.com');
    // Same id, new email: the record is updated in place and the line shown has to follow.
    setUser({ id: 'u1', email: 'ana.new@example.com' });
    expect(screen.getByTestId('loggedin-email')).toHaveTextContent('Logged in as ana.new@example.com');

    // A log-out while the route still holds a reset token shows the reset form again.
    setResetToken('tok-2');
    setUser(null);
    expect(formShown()).toBe('reset-password-submit');
  });

  it('"Cancel" on the reset form opens the Settings tab afresh without the token', () => {
    renderCard({ resetToken: 'tok' });
    fireEvent.press(screen.getByTestId('reset-password-cancel'));
    // The whole route state is replaced by one route at index 0, so no earlier screen holding the
    // token is left to go back to.
    expect(navigationDispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'SettingsTab', params: { resetToken: undefined } }] },
    });
  });

  it('shares the typed address between the log-in, sign-up and forgot-password forms', async () => {
    renderCard();
    // The capital letters show that the address is kept and sent as typed, without being
    // lower-cased.
    fireEvent.changeText(screen.getByTestId('login-email'), 'Ana@Example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('login-signup'));
    expect(screen.getByTestId('signup-email')).toHaveProp('value', 'Ana@Example.com');
    fireEvent.press(screen.getByTestId('signup-forgot-password'));
    expect(screen.getByTestId('forgot-password-email')).toHaveProp('value', 'Ana@Example.com');
    fireEvent.press(screen.getByTestId('forgot-password-login'));
    // Passwords are each form's own and start empty.
    expect(screen.getByTestId('login-password')).toHaveProp('value', '');

    fireEvent.press(screen.getByTestId('login-signup'));
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret');
    fireEvent.changeText(screen.getByTestId('signup-confirm-password'), 'secret');
    // Set before the press, since the form calls createUser during the submission and needs a
    // promise from it.
    createUser.mockResolvedValue({ userId: 'u9', loginResult: null });
    fireEvent.press(screen.getByTestId('signup-submit'));
    await flush();
    expect(createUser).toHaveBeenCalledWith({ email: 'Ana@Example.com', password: 'secret' });
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Thanks for signing up! Log into your new account!',
      autoHide: false,
    });
    // Signing up leads to the log-in form, not to a logged-in card, with the address ready for
    // use.
    expect(formShown()).toBe('login-submit');
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'Ana@Example.com');
  });

  it('a successful reset brings back the log-in form with the address as it was', async () => {
    renderCard({ resetToken: 'tok' });
    fireEvent.changeText(screen.getByTestId('reset-password-password'), 'new secret');
    fireEvent.changeText(screen.getByTestId('reset-password-confirm-password'), 'new secret');
    resetPassword.mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await flush();
    expect(resetPassword).toHaveBeenCalledWith('tok', 'new secret');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text: 'Password reset successful!', autoHide: undefined });
    expect(formShown()).toBe('login-submit');
    // Empty because no address was typed in this test: the reset form has no email field to pass
    // on.
    expect(screen.getByTestId('login-email')).toHaveProp('value', '');
  });
});

describe('AccountCard log-in', () => {
  // Does not wait for the answer, so a test can look at the busy state before calling flush.
  function logIn(email: string, password = 'secret') {
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-submit'));
  }

  it('runs the caller, the cache reset and the toast after the analytics id, then registers the push token', async () => {
    renderCard();
    // Records its own step, which proves that nothing else ran before the server answered. The
    // cast is enough because Login reads just user.id from the result.
    login.mockImplementation(async () => {
      steps.push('log-in');
      return { user: { id: 'u1' } } as Awaited<ReturnType<typeof accountsPassword.login>>;
    });
    logIn('Ana@Example.com');
    await flush();
    expect(login).toHaveBeenCalledWith({ user: { email: 'Ana@Example.com' }, password: 'secret' });
    expect(setUserId).toHaveBeenCalledWith('u1');
    // The order matters to Login: the parent's work starts after the analytics id has settled, and
    // the push token comes after that work. The three middle entries come from the card's handling
    // of the success callback.
    expect(steps).toEqual([
      'log-in',
      'analytics user id',
      'caller',
      'cache reset',
      'success toast: Logged in as Ana@Example.com',
      'push token for u1',
    ]);
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it.each([
    ['the analytics id', () => setUserId.mockRejectedValue(new Error('analytics down'))],
    ['the push-token registration', () => jest.mocked(notifications.setFirebaseToken).mockRejectedValueOnce(new Error('no token'))],
  ])('a failure of %s after the log-in does not turn it into a failure', async (_step, breakIt) => {
    // The table holds functions because the failure has to be set inside the test; beforeEach
    // would overwrite an analytics rejection set earlier.
    breakIt();
    renderCard();
    login.mockResolvedValue({ user: { id: 'u1' } } as Awaited<ReturnType<typeof accountsPassword.login>>);
    logIn('ana@example.com');
    await flush();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(steps).toContain('caller');
    expect(steps).toContain('success toast: Logged in as ana@example.com');
    // Also holds when analytics fails, since Login swallows that rejection and goes on to the
    // token.
    expect(notifications.setFirebaseToken).toHaveBeenCalledWith('u1');
    expect(screen.getByTestId('login-submit')).not.toBeDisabled();
  });

  // The first two messages are shown as they came, the third is reworded, and an unlisted one
  // falls back to the general text.
  it.each([
    ['Invalid credentials', 'Invalid credentials'],
    ['Incorrect password', 'Incorrect password'],
    ['User not found', 'No account with this email'],
    ['Network request failed', 'Failed to login. Please try again'],
  ])('a refused log-in (%s) shows %j and goes no further', async (message, expected) => {
    renderCard();
    login.mockRejectedValue(new Error(message));
    logIn('ana@example.com', 'wrong');
    await flush();
    expect(screen.getByTestId('login-error')).toHaveTextContent(expected);
    // An empty list rules out the analytics id, the caller, the cache reset and the push token in
    // one go, because Login returns from its catch.
    expect(steps).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // What was typed stays.
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'ana@example.com');
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'wrong');
  });

  it('is busy with a spinner until the server answers, and cannot be sent twice', async () => {
    renderCard();
    let answer!: (value: Awaited<ReturnType<typeof accountsPassword.login>>) => void;
    // The promise's executor runs at once, so answer is set before the form is used. Until the
    // test calls it, the log-in stays pending and the button busy.
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    logIn('ana@example.com');
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // The disabled button ignores this press, which leaves the count at one.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(login).toHaveBeenCalledTimes(1);
    // The links stay active while busy.
    fireEvent.press(screen.getByTestId('login-signup'));
    expect(formShown()).toBe('signup-submit');
    // The log-in form has been replaced by the sign-up form by now, yet its pending submission
    // still carries on to the caller.
    await act(async () => answer({ user: { id: 'u1' } } as Awaited<ReturnType<typeof accountsPassword.login>>));
    expect(steps).toContain('caller');
  });

  it('shakes on each new message, not when the same failed check repeats', async () => {
    // The spy still runs the real function; each shake is counted by the one sequence it starts.
    const shakes = jest.spyOn(Animated, 'sequence');
    renderCard();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Repeats the check with nothing typed, so "Email required" stays as it was and the count
    // stays at 1.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-error')).toHaveTextContent('Email required');
    expect(shakes).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com');
    // With an address typed the check now stops at the empty password. The message is a new one,
    // so the count goes from 1 to 2.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(shakes).toHaveBeenCalledTimes(2);

    // The same server message again shakes, since the submission cleared the line.
    login.mockRejectedValue(new Error('Incorrect password'));
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Incorrect password');
    // Two refused log-ins add one shake each to the earlier two: 2 + 2 = 4.
    expect(shakes).toHaveBeenCalledTimes(4);
    // Puts the real Animated.sequence back; clearing the mocks would leave the spy in place.
    shakes.mockRestore();
  });

  it('failed checks send nothing', () => {
    renderCard();
    // With this address and no password, the message names the password.
    logIn('not-an-address', '');
    expect(screen.getByTestId('login-error')).toHaveTextContent('Password required');
    expect(login).not.toHaveBeenCalled();
  });
});

describe('AccountCard sign-up, forgot and reset failures', () => {
  // The text is matched with its capitals: "Email already exists" gets its own wording, while the
  // lower-case form falls back to the general one.
  it.each([
    ['Email already exists', 'An account with this email already exists'],
    ['email already exists', 'Failed to sign up'],
    ['Network request failed', 'Failed to sign up'],
  ])('sign-up refused with %j shows the toast %j and stays on the form', async (message, expected) => {
    renderCard();
    fireEvent.press(screen.getByTestId('login-signup'));
    fireEvent.changeText(screen.getByTestId('signup-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret');
    fireEvent.changeText(screen.getByTestId('signup-confirm-password'), 'secret');
    createUser.mockRejectedValue(new Error(message));
    fireEvent.press(screen.getByTestId('signup-submit'));
    await flush();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text: expected, autoHide: undefined });
    expect(formShown()).toBe('signup-submit');
    // Unlike a refused log-in, a refused sign-up is reported by the toast and leaves the error
    // line empty.
    expect(screen.queryByTestId('signup-error')).toBeNull();
    expect(screen.getByTestId('signup-password')).toHaveProp('value', 'secret');
  });

  // An undefined message stands for a server that accepts the request. Its toast then has autoHide
  // false, while the failures leave it unset.
  it.each([
    [undefined, 'success', 'Password reset email sent to Ana@Example.com', false],
    ['User not found', 'error', 'No user found with email Ana@Example.com', undefined],
    ['Network request failed', 'error', 'Failed to send password reset email', undefined],
  ])('forgot password, server failure %j: %s toast %j', async (message, type, text, autoHide) => {
    renderCard();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'Ana@Example.com');
    if (message) sendResetPasswordEmail.mockRejectedValue(new Error(message));
    else sendResetPasswordEmail.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    await flush();
    expect(sendResetPasswordEmail).toHaveBeenCalledWith('Ana@Example.com');
    expect(toast).toHaveBeenCalledWith({ type, text, autoHide });
    // The form stays after a success too, unlike sign-up and reset, which return to the log-in
    // form.
    expect(formShown()).toBe('forgot-password-submit');
  });

  // An expired link has its own wording; another refusal, such as "Invalid token", gets the
  // general text.
  it.each([
    ['Reset password link expired', 'Reset password link has expired'],
    ['Invalid token', 'Failed to reset password'],
  ])('reset refused with %j shows %j and keeps the form', async (message, expected) => {
    renderCard({ resetToken: 'used-token' });
    fireEvent.changeText(screen.getByTestId('reset-password-password'), 'new secret');
    fireEvent.changeText(screen.getByTestId('reset-password-confirm-password'), 'new secret');
    resetPassword.mockRejectedValue(new Error(message));
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await flush();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text: expected, autoHide: undefined });
    expect(formShown()).toBe('reset-password-submit');
  });

  it('a reset with two different passwords sends nothing', () => {
    renderCard({ resetToken: 'tok' });
    fireEvent.changeText(screen.getByTestId('reset-password-password'), 'one');
    fireEvent.changeText(screen.getByTestId('reset-password-confirm-password'), 'two');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    // No flush is needed: the comparison fails during the press, before a request could start.
    expect(screen.getByTestId('reset-password-error')).toHaveTextContent('Passwords do not match');
    expect(resetPassword).not.toHaveBeenCalled();
  });
});

describe('Loggedin', () => {
  it('without a user shows the error line', () => {
    // Drawn on its own because the card without a user shows a form instead. useFragment needs the
    // Relay provider even for a null reference.
    render(
      <TamaguiProvider config={appConfig} defaultTheme="light">
        <RelayEnvironmentProvider environment={createMockEnvironment()}>
          <Loggedin user={null} />
        </RelayEnvironmentProvider>
      </TamaguiProvider>,
    );
    expect(screen.getByTestId('loggedin-error')).toHaveTextContent('Oops... something went wrong');
  });
});
