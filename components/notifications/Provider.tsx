/*
 * Connects the push-notification hook to the app's Relay data, device push, storage and link
 * opening, and hands its result to the tree below through context. The user is read from a
 * fragment, and both token mutations answer with that same fragment. A successful answer therefore
 * updates the user's record in the Relay store, and the hook receives the new token list on the
 * next render without a refetch.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { exposeTestSeam } from '@/platform/testSeams';
import type { ProviderGetUserFragment$key } from '../../__generated__/ProviderGetUserFragment.graphql';
import type { ProviderSetFirebaseTokenMutation } from '../../__generated__/ProviderSetFirebaseTokenMutation.graphql';
import type { ProviderUnsetFirebaseTokenMutation } from '../../__generated__/ProviderUnsetFirebaseTokenMutation.graphql';
import { useOpenLink } from '@/platform/linking/useOpenLink';
import { push } from '@/platform/push';
import { keyValueStore } from '@/platform/storage';
import { commitMutationAsync } from '@/server/commitMutationAsync';
import { NotificationsContext } from './NotificationsContext';
import { useNotificationsService, type SendTokenMutation } from './useNotificationsService';

const userFragment = graphql`
  fragment ProviderGetUserFragment on User {
    id
    firebaseTokens
  }
`;

/**
 * The `id` in the answer lets Relay merge the new token list into the user record it already
 * holds.
 */
const setTokenMutation = graphql`
  mutation ProviderSetFirebaseTokenMutation($input: SetFirebaseTokenInput!) {
    setFirebaseToken(input: $input) {
      user {
        ...ProviderGetUserFragment
        id
      }
    }
  }
`;

const unsetTokenMutation = graphql`
  mutation ProviderUnsetFirebaseTokenMutation($input: UnsetFirebaseTokenInput!) {
    unsetFirebaseToken(input: $input) {
      user {
        ...ProviderGetUserFragment
        id
      }
    }
  }
`;

type Props = { user: ProviderGetUserFragment$key | null; children: ReactNode };

/** The push-notification service for everything below it; `user` is the current user or null. */
export function Provider({ user, children }: Props) {
  // A null reference gives null data, which is how the logged-out state reaches the hook below.
  const data = useFragment(userFragment, user);
  const environment = useRelayEnvironment();
  const openLink = useOpenLink();

  // Keeps its identity until the Relay environment changes, so renders alone never hand the hook a
  // new sender. The promise is returned to the hook, which decides whether to wait for it.
  const sendToken = useCallback<SendTokenMutation>(
    (kind, input) =>
      kind === 'set'
        ? commitMutationAsync<ProviderSetFirebaseTokenMutation>(environment, {
            mutation: setTokenMutation,
            variables: { input },
          })
        : commitMutationAsync<ProviderUnsetFirebaseTokenMutation>(environment, {
            mutation: unsetTokenMutation,
            variables: { input },
          }),
    [environment],
  );

  const notifications = useNotificationsService({
    user: data ? { id: data.id, firebaseTokens: data.firebaseTokens } : null,
    push,
    sendToken,
    openLink,
    store: keyValueStore,
  });
  // Browser tests reach the service's calls while the screens that make them are still missing.
  useEffect(() => exposeTestSeam('notifications', notifications), [notifications]);
  return <NotificationsContext.Provider value={notifications}>{children}</NotificationsContext.Provider>;
}
