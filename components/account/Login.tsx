/*
 * Draws the log-in form and runs its submission. The address belongs to the parent and comes in as
 * a prop, while the password is this component's own state and goes when the form does. A press
 * checks both fields, then asks the server for the user's id. A refusal ends in the error line; a
 * success hands the id to analytics, tells the parent and then registers the push token.
 */
import { useContext, useState } from 'react';

import { accountsPassword } from '@/server/accounts';
import { analytics } from '@/platform/analytics';
import { NotificationsContext } from '@/components/notifications/NotificationsContext';
import { ErrorLine } from './ErrorLine';
import { checkLogin, loginFailureText } from './formChecks';
import { FormColumn } from './FormColumn';
import { FormField } from './FormField';
import { FormLink } from './FormLink';
import { FormLinks } from './FormLinks';
import { Header } from './Header';
import { SubmitButton } from './SubmitButton';
import { useAccountForm } from './useAccountForm';

type LoginProps = {
  email: string;
  onEmailChange: (text: string) => void;
  onForgotPasswordPress: (email: string) => void;
  onSignupPress: () => void;
  onLoginSucceeded: () => void;
  autoFocus?: boolean;
};

export function Login({ email, onEmailChange, onForgotPasswordPress, onSignupPress, onLoginSucceeded, autoFocus }: LoginProps) {
  const [password, setPassword] = useState('');
  const { setFirebaseToken } = useContext(NotificationsContext);
  const { error, setError, busy, animationValue, submit } = useAccountForm();

  const logIn = () =>
    submit(checkLogin({ email, password }), async () => {
      // Declared outside the try so that the catch covers the server call alone: an error from a
      // later step does not pass through loginFailureText.
      let userId: string;
      try {
        userId = (await accountsPassword.login({ user: { email }, password })).user.id;
      } catch (failure) {
        setError(loginFailureText(failure));
        return;
      }
      // The session is stored by now: what follows is best-effort and never turns this
      // log-in into a failure.
      await analytics.setUserId(userId).catch(() => undefined);
      // Runs once the analytics call has settled, either way, and before the push token is
      // registered, so a slow registration does not hold the parent back.
      onLoginSucceeded();
      await setFirebaseToken(userId).catch(() => undefined);
    });

  return (
    <FormColumn shakeOffset={animationValue}>
      <Header title="Log In" description="to your Tallorin account!" />
      <FormField
        icon="email"
        iconSize={22}
        placeholder="Email"
        value={email}
        onChangeText={onEmailChange}
        autoFocus={autoFocus}
        testID="login-email"
      />
      <FormField
        icon="lock"
        iconSize={20}
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secure
        testID="login-password"
      />
      <SubmitButton label="Log In" busy={busy} onPress={logIn} withTopMargin testID="login-submit" />
      <FormLinks>
        <FormLink label="Forgot password?" onPress={() => onForgotPasswordPress(email)} testID="login-forgot-password" />
        <FormLink label="Sign up to follow friends!" onPress={onSignupPress} testID="login-signup" />
      </FormLinks>
      {error ? <ErrorLine text={error} testID="login-error" /> : null}
    </FormColumn>
  );
}
