/*
 * Draws the sign-up form and creates the account. The address belongs to the parent, while both
 * passwords are state of this component. A press checks the three values, then runs the request
 * inside tryCatchToast, so failed checks show in the error line and server refusals show as
 * toasts. Creating the account does not log the user in here: the success toast asks for a log-in,
 * and the parent decides what to show next.
 */
import { useState } from 'react';

import { accountsGraphQL } from '@/server/accounts';
import { tryCatchToast } from '@/components/toast/tryCatchToast';
import { ErrorLine } from './ErrorLine';
import { checkSignup } from './formChecks';
import { FormColumn } from './FormColumn';
import { FormField } from './FormField';
import { FormLink } from './FormLink';
import { FormLinks } from './FormLinks';
import { Header } from './Header';
import { SubmitButton } from './SubmitButton';
import { useAccountForm } from './useAccountForm';

type SignupProps = {
  /**
   * Held by the parent so that an address typed here is still filled in after moving to the log-in
   * or forgot-password form.
   */
  email: string;
  onEmailChange: (text: string) => void;
  onForgotPasswordPress: (email: string) => void;
  onLoginPress: () => void;
  onSignupSucceeded: () => void;
};

export function Signup({ email, onEmailChange, onForgotPasswordPress, onLoginPress, onSignupSucceeded }: SignupProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { error, busy, animationValue, submit } = useAccountForm();

  const signUp = () =>
    submit(checkSignup({ email, password, confirmation }), () =>
      tryCatchToast({
        func: async () => {
          // Awaited so that a refusal skips onSignupSucceeded: the form then stays open with what
          // was typed, and tryCatchToast picks the text for the failure.
          await accountsGraphQL.createUser({ email, password });
          onSignupSucceeded();
        },
        success: { text: 'Thanks for signing up! Log into your new account!', autoHide: false },
        failure: { text: 'Failed to sign up' },
        errorMessagesToDisplay: [{ errMesage: 'Email already exists', copy: 'An account with this email already exists' }],
      }),
    );

  return (
    <FormColumn shakeOffset={animationValue}>
      <Header title="Sign Up" description="to start following dancers!" />
      <FormField icon="email" iconSize={22} placeholder="Email" value={email} onChangeText={onEmailChange} testID="signup-email" />
      <FormField
        icon="lock-open"
        iconSize={20}
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secure
        testID="signup-password"
      />
      <FormField
        icon="lock"
        iconSize={20}
        placeholder="Confirm password"
        value={confirmation}
        onChangeText={setConfirmation}
        secure
        testID="signup-confirm-password"
      />
      <SubmitButton label="Sign Up" busy={busy} onPress={signUp} testID="signup-submit" />
      <FormLinks>
        <FormLink label="Forgot password?" onPress={() => onForgotPasswordPress(email)} testID="signup-forgot-password" />
        <FormLink label="Have an account? Login!" onPress={onLoginPress} testID="signup-login" />
      </FormLinks>
      {error ? <ErrorLine text={error} testID="signup-error" /> : null}
    </FormColumn>
  );
}
