import { useContext, useState } from 'react';
import { graphql } from 'react-relay/hooks';
import type { GraphQLTaggedNode, MutationParameters } from 'relay-runtime';

import type { useFollowMutationRecheckQuery } from '../../__generated__/useFollowMutationRecheckQuery.graphql';

import { useLoginRequired, type LoginRequired } from '@/components/account/useLoginRequired';
import { NotificationsContext } from '@/components/notifications/NotificationsContext';
import { useCommitMutationAsync, type LostAnswerCheck } from '@/server/commitMutationAsync';
import { followVariables, followWithToast, unfollowWithToast } from './followSteps';

// What a follow or unfollow answer carries, read again when that answer is lost.
const recheckQuery = graphql`
  query useFollowMutationRecheckQuery(
    $input: DancerInput!
    $first: Int
    $after: String
    $currentUserFeedFirst: Int
    $currentUserFeedAfter: String
  ) {
    dancer(input: $input) {
      dancer {
        ...NamePlateDancerFragment
        isCurrentUserFollowing
        # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
        id
      }
    }
    getUser {
      ...FollowedDancersFragment
      ...FeedUserFragment
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
    }
  }
`;

/** Done when the server shows the user following the dancer (or not, for an unfollow). */
function followCheck(dancerId: string, following: boolean): LostAnswerCheck<useFollowMutationRecheckQuery> {
  const { input, ...pages } = followVariables(dancerId);
  return {
    query: recheckQuery,
    variables: { input: { id: input.dancerId }, ...pages },
    isDone: (data) => data.dancer.dancer?.isCurrentUserFollowing === following,
  };
}

type FollowMutation = MutationParameters & { variables: { input: { dancerId: string } } };

/** Counts the sends in flight: a press during one sends another, and each ends its own. */
function useInFlight() {
  const [count, setCount] = useState(0);
  const track = async (run: () => Promise<void>) => {
    setCount((n) => n + 1);
    try {
      await run();
    } finally {
      setCount((n) => n - 1);
    }
  };
  return [count > 0, track] as const;
}

/**
 * A follow press: a logged-out user gets the login prompt and nothing is sent; otherwise the
 * mutation goes out and its answer, stored as it comes, refreshes every view of the dancer,
 * the followed dancers and the feed.
 */
export function useFollowMutation<T extends FollowMutation>(mutation: GraphQLTaggedNode) {
  return useFollowMutationWith<T>(mutation, useLoginRequired());
}

/** `useFollowMutation` with the log-in requirement asked by the caller (once for a list of rows). */
export function useFollowMutationWith<T extends FollowMutation>(mutation: GraphQLTaggedNode, loginRequired: LoginRequired) {
  const { requestUserPermission } = useContext(NotificationsContext);
  const commit = useCommitMutationAsync<T>();
  const [inFlight, track] = useInFlight();
  const follow = (dancerId: string, fullName: string, onFollowed?: () => void) => {
    if (!loginRequired.alreadyLoggedIn) {
      loginRequired.showLoginPrompt();
      return Promise.resolve();
    }
    return track(() =>
      followWithToast({
        fullName,
        send: () => commit({ mutation, variables: followVariables(dancerId) as T['variables'] }, followCheck(dancerId, true)),
        requestPermission: requestUserPermission,
        onFollowed,
      }),
    );
  };
  return { inFlight, follow };
}

/** An unfollow press: only logged-in users see one, so there is no log-in check. */
export function useUnfollowMutation<T extends FollowMutation>(mutation: GraphQLTaggedNode) {
  const commit = useCommitMutationAsync<T>();
  const [inFlight, track] = useInFlight();
  const unfollow = (dancerId: string, fullName: string) =>
    track(() =>
      unfollowWithToast({
        fullName,
        send: () => commit({ mutation, variables: followVariables(dancerId) as T['variables'] }, followCheck(dancerId, false)),
      }),
    );
  return { inFlight, unfollow };
}
