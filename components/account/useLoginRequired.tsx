import { Suspense, useContext, useEffect } from 'react';
import { graphql, useLazyLoadQuery, usePreloadedQuery, useQueryLoader, useRelayEnvironment, type PreloadedQuery } from 'react-relay/hooks';
import { YStack } from '@tamagui/stacks';

import UserQuery, { type useLoginRequiredUserQuery } from '../../__generated__/useLoginRequiredUserQuery.graphql';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { useSheetContentBridge } from '@/components/user/useSheetContentBridge';
import { AccountCard } from './AccountCard';

const userQuery = graphql`
  query useLoginRequiredUserQuery {
    getUser {
      ...AccountCardUserFragment
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
    }
  }
`;

const LOGIN_PROMPT_HEIGHT = 375;

export type LoginRequired = { alreadyLoggedIn: true } | { alreadyLoggedIn: false; showLoginPrompt: () => void };

/**
 * Asked first by every action that needs an account: while nobody is logged in, the action
 * calls `showLoginPrompt()` and does nothing else. The caller renders once the current user's
 * answer is there; the action is not repeated after a log-in. With `asked` false (a list that
 * asks for its rows, none of which has such an action for now) nothing is loaded.
 */
export function useLoginRequired(asked = true): LoginRequired {
  const data = useLazyLoadQuery<useLoginRequiredUserQuery>(userQuery, {}, asked ? undefined : { fetchPolicy: 'store-only' });
  const [promptQueryRef, loadPromptQuery] = useQueryLoader<useLoginRequiredUserQuery>(UserQuery);
  const { setBottomSheetSnapPoints, setBottomSheetContent, setBottomSheetOpen } = useContext(BottomSheetContext);
  const bridgeIntoSheet = useSheetContentBridge();

  // Loaded again into each new client cache: the loader changes with the environment.
  useEffect(() => {
    if (asked) loadPromptQuery({});
  }, [loadPromptQuery, asked]);

  if (data.getUser) return { alreadyLoggedIn: true };

  const onLoginSucceeded = () => {
    setBottomSheetOpen(false);
    loadPromptQuery({}, { fetchPolicy: 'network-only' });
  };

  const showLoginPrompt = () => {
    setBottomSheetSnapPoints([{ pixels: LOGIN_PROMPT_HEIGHT }]);
    setBottomSheetContent(
      bridgeIntoSheet(
        <Suspense fallback={null}>
          {promptQueryRef ? <BottomSheetContent queryRef={promptQueryRef} onLoginSucceeded={onLoginSucceeded} /> : null}
        </Suspense>,
      ),
    );
    setBottomSheetOpen(true);
  };

  return { alreadyLoggedIn: false, showLoginPrompt };
}

type BottomSheetContentProps = {
  queryRef: PreloadedQuery<useLoginRequiredUserQuery>;
  onLoginSucceeded: () => void;
};

function BottomSheetContent({ queryRef, onLoginSucceeded }: BottomSheetContentProps) {
  // The content stays in the closed sheet after a log-in, while the cache reset that follows
  // replaces the cache this reference was loaded into; such a reference is never read.
  const environment = useRelayEnvironment();
  if (queryRef.environment !== environment) return null;
  return <LoginPromptCard queryRef={queryRef} onLoginSucceeded={onLoginSucceeded} />;
}

function LoginPromptCard({ queryRef, onLoginSucceeded }: BottomSheetContentProps) {
  const { getUser } = usePreloadedQuery<useLoginRequiredUserQuery>(UserQuery, queryRef);
  return (
    <YStack p={18} testID="login-prompt">
      <AccountCard user={getUser ?? null} autoFocus={false} onLoginSucceeded={onLoginSucceeded} />
    </YStack>
  );
}
