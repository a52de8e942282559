import { useContext, useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import { PaletteButton } from '@/components/buttons/PaletteButton';

import type { LogoutUserFragment$key } from '../../__generated__/LogoutUserFragment.graphql';
import { NotificationsContext } from '@/components/notifications/NotificationsContext';
import { showToast } from '@/components/toast/showToast';
import { analytics } from '@/platform/analytics';
import { accountsClient } from '@/server/accounts';
import { ResetRelayContext } from '@/server/environment';
import { runLogout } from './logoutSteps';

export const LOGOUT_FAILED = 'Failed to log out';

const logoutUserFragment = graphql`
  fragment LogoutUserFragment on User {
    id
  }
`;

/**
 * Ends the session. After a log-out the client cache is replaced rather than reloaded, so the
 * next person on the device sees none of this user's follows or profile; the screens on show,
 * this one included, load again from the server without a session.
 */
export function Logout({ user }: { user: LogoutUserFragment$key }) {
  const { id } = useFragment(logoutUserFragment, user);
  const { unsetFirebaseToken } = useContext(NotificationsContext);
  const { resetEnvironment } = useContext(ResetRelayContext);
  const [busy, setBusy] = useState(false);

  const onPress = () => {
    if (busy) return;
    void runLogout({
      setBusy,
      unsetPushToken: () => unsetFirebaseToken(id),
      logOut: () => accountsClient.logout(),
      clearAnalyticsUser: () => analytics.setUserId(null),
      resetCache: resetEnvironment,
    }).then((loggedOut) => {
      // The session stays; the user is told, and can press again.
      if (!loggedOut) showToast({ type: 'error', text: LOGOUT_FAILED });
    });
  };

  return (
    <PaletteButton
      theme="red"
      fontWeight="bold"
      disabled={busy}
      aria-busy={busy}
      onPress={onPress}
      testID="logout-button"
      busy={busy}
      spinnerTestID="logout-spinner"
    >
      Logout
    </PaletteButton>
  );
}
