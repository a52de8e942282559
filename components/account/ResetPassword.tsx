/*
 * Draws the form that sets a new password with the reset token given by the parent. Both passwords
 * are state of this component; submit takes the outcome of checking them and the request to run,
 * and tryCatchToast reports the request's result. A failed check therefore shows in the error
 * line, while a server refusal shows as a toast and leaves the form in place.
 */
import { useState } from 'react';

import { accountsGraphQL } from '@/server/accounts';
import { tryCatchToast } from '@/components/toast/tryCatchToast';
import { ErrorLine } from './ErrorLine';
import { checkResetPassword } from './formChecks';
import { FormColumn } from './FormColumn';
import { FormField } from './FormField';
import { FormLink } from './FormLink';
import { FormLinks } from './FormLinks';
import { Header } from './Header';
import { SubmitButton } from './SubmitButton';
import { useAccountForm } from './useAccountForm';

type ResetPasswordProps = {
  token: string;
  onResetPasswordSuccess: () => void;
  onCancelPress: () => void;
};

export function ResetPassword({ token, onResetPasswordSuccess, onCancelPress }: ResetPasswordProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { error, busy, animationValue, submit } = useAccountForm();

  // The confirmation serves the check alone: the server receives the token and one password. With
  // "one" and "two" the form says that the passwords do not match.
  const resetPassword = () =>
    submit(checkResetPassword({ password, confirmation }), () =>
      tryCatchToast({
        func: async () => {
          // Awaited so that a rejection skips the success callback and reaches tryCatchToast;
          // without the await the parent would be told of a success before the server had
          // answered.
          await accountsGraphQL.resetPassword(token, password);
          onResetPasswordSuccess();
        },
        success: { text: 'Password reset successful!' },
        failure: { text: 'Failed to reset password' },
        errorMessagesToDisplay: [{ errMesage: 'Reset password link expired', copy: 'Reset password link has expired' }],
      }),
    );

  return (
    <FormColumn shakeOffset={animationValue}>
      <Header title="Reset Password" description="enter your new password" />
      <FormField
        icon="lock-open"
        iconSize={20}
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secure
        testID="reset-password-password"
      />
      <FormField
        icon="lock"
        iconSize={20}
        placeholder="Confirm password"
        value={confirmation}
        onChangeText={setConfirmation}
        secure
        testID="reset-password-confirm-password"
      />
      <SubmitButton label="Submit" busy={busy} onPress={resetPassword} withTopMargin testID="reset-password-submit" />
      <FormLinks>
        <FormLink label="Cancel" onPress={onCancelPress} testID="reset-password-cancel" />
      </FormLinks>
      {error ? <ErrorLine text={error} testID="reset-password-error" /> : null}
    </FormColumn>
  );
}
