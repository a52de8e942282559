/*
 * Shows the form that has a password reset email sent. The address is held by the parent: edits
 * leave through onEmailChange and return as email, which the check, the request and the messages
 * read. The shared form hook takes the check's result and the request, and its error, busy flag
 * and animation value drive the error line, the button and the column.
 */
import { accountsGraphQL } from '@/server/accounts';
import { tryCatchToast } from '@/components/toast/tryCatchToast';
import { ErrorLine } from './ErrorLine';
import { checkForgotPassword } from './formChecks';
import { FormColumn } from './FormColumn';
import { FormField } from './FormField';
import { FormLink } from './FormLink';
import { FormLinks } from './FormLinks';
import { Header } from './Header';
import { SubmitButton } from './SubmitButton';
import { useAccountForm } from './useAccountForm';

type ForgotPasswordProps = {
  email: string;
  onEmailChange: (text: string) => void;
  /**
   * Receives the address as it stands in the field, so the login form can open with it filled in.
   */
  onLoginPress: (email: string) => void;
  onSignupPress: () => void;
};

export function ForgotPassword({ email, onEmailChange, onLoginPress, onSignupPress }: ForgotPasswordProps) {
  const { error, busy, animationValue, submit } = useAccountForm();

  // The check runs at the press, while the request is passed as a function for submit to start.
  // Both use the email of the render that was pressed, so later edits do not change the address
  // sent or named in the toast.
  const sendResetEmail = () =>
    submit(checkForgotPassword({ email }), () =>
      tryCatchToast({
        func: () => accountsGraphQL.sendResetPasswordEmail(email),
        success: { text: `Password reset email sent to ${email}`, autoHide: false },
        failure: { text: 'Failed to send password reset email' },
        errorMessagesToDisplay: [{ errMesage: 'User not found', copy: `No user found with email ${email}` }],
      }),
    );

  return (
    <FormColumn shakeOffset={animationValue}>
      <Header title="Forgot Password?" description="we can help reset it!" />
      <FormField icon="email" iconSize={22} placeholder="Email" value={email} onChangeText={onEmailChange} testID="forgot-password-email" />
      <SubmitButton label="Submit" busy={busy} onPress={sendResetEmail} withTopMargin testID="forgot-password-submit" />
      <FormLinks>
        <FormLink label="Have an account? Login!" onPress={() => onLoginPress(email)} testID="forgot-password-login" />
        <FormLink label="Sign up to follow friends!" onPress={onSignupPress} testID="forgot-password-signup" />
      </FormLinks>
      {error ? <ErrorLine text={error} testID="forgot-password-error" /> : null}
    </FormColumn>
  );
}
