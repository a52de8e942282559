import { CommonActions, NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { AccountCardUserFragment$key } from '../../__generated__/AccountCardUserFragment.graphql';
import type { LoggedInUserFragment$key } from '../../__generated__/LoggedInUserFragment.graphql';
import { ResetRelayContext } from '@/server/environment';
import { RowCard } from '@/components/list/RowCard';
import { showToast } from '@/components/toast/showToast';
import { accountCardStateFor, type AccountCardState } from './accountCardState';
import { ForgotPassword } from './ForgotPassword';
import { formLayout } from './formLayout';
import { Loggedin, loggedInUserFragment } from './Loggedin';
import { Login } from './Login';
import { ResetPassword } from './ResetPassword';
import { Signup } from './Signup';

const accountCardUserFragment = graphql`
  fragment AccountCardUserFragment on User {
    id
    ...LoggedInUserFragment
  }
`;

export type AccountCardProps = {
  user: AccountCardUserFragment$key | null;
  /** Run first after every successful log-in through the card's form. */
  onLoginSucceeded: () => void;
  autoFocus?: boolean;
  resetToken?: string;
};

export function AccountCard({ user: userKey, onLoginSucceeded, autoFocus, resetToken }: AccountCardProps) {
  const user = useFragment(accountCardUserFragment, userKey);
  // The card's own fragment does not carry the address, which is part of the rule below.
  const loggedInUser = useFragment<LoggedInUserFragment$key>(loggedInUserFragment, user);
  const { resetEnvironment } = useContext(ResetRelayContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  // The screen showing the card; absent in the bottom sheet, which never has a reset token.
  const screenNavigation = useContext(NavigationContext);

  const [email, setEmail] = useState('');
  const [state, setState] = useState<AccountCardState>(() => accountCardStateFor(user !== null, resetToken));

  // The rule is applied again whenever the user comes or goes, its id or address changes, or
  // the token changes; it overrides the form the user had switched to.
  const ruleInputs = `${user?.id ?? ''}\n${loggedInUser?.email ?? ''}\n${resetToken ?? ''}`;
  const [appliedInputs, setAppliedInputs] = useState(ruleInputs);
  if (ruleInputs !== appliedInputs) {
    setAppliedInputs(ruleInputs);
    setState(accountCardStateFor(user !== null, resetToken));
  }

  const handleLoginSucceeded = () => {
    onLoginSucceeded();
    resetEnvironment();
    showToast({ type: 'success', text: `Logged in as ${email}` });
  };

  // The token is spent: out of the route's parameters, and so out of the address, whose history
  // entry is replaced rather than kept behind the next one.
  const finishReset = () => {
    setState('login');
    screenNavigation?.setParams({ resetToken: undefined });
  };

  // Opens the Settings tab afresh on its first screen, without the token.
  const leaveResetForm = () => {
    rootNavigation?.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'SettingsTab', params: { resetToken: undefined } }] }),
    );
  };

  return (
    <RowCard style={formLayout.card} testID="account-card">
      {state === 'login' ? (
        <Login
          email={email}
          onEmailChange={setEmail}
          onForgotPasswordPress={(typed) => {
            setEmail(typed);
            setState('forgotpassword');
          }}
          onSignupPress={() => setState('signup')}
          onLoginSucceeded={handleLoginSucceeded}
          autoFocus={autoFocus}
        />
      ) : state === 'signup' ? (
        <Signup
          email={email}
          onEmailChange={setEmail}
          onForgotPasswordPress={(typed) => {
            setEmail(typed);
            setState('forgotpassword');
          }}
          onLoginPress={() => setState('login')}
          onSignupSucceeded={() => setState('login')}
        />
      ) : state === 'forgotpassword' ? (
        <ForgotPassword
          email={email}
          onEmailChange={setEmail}
          onLoginPress={(typed) => {
            setEmail(typed);
            setState('login');
          }}
          onSignupPress={() => setState('signup')}
        />
      ) : state === 'resetpassword' && resetToken ? (
        <ResetPassword token={resetToken} onResetPasswordSuccess={finishReset} onCancelPress={leaveResetForm} />
      ) : (
        <Loggedin user={user ?? null} />
      )}
    </RowCard>
  );
}
