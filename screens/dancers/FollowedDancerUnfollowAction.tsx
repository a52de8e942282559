/*
 * Supplies the action behind a followed dancer's row. A press runs the unfollow mutation, whose
 * answer carries the fragments of the views it affects, so Relay updates them from the store
 * without a separate load.
 */
import { graphql } from 'react-relay/hooks';

import type { FollowedDancerUnfollowActionButtonMutation } from '../../__generated__/FollowedDancerUnfollowActionButtonMutation.graphql';
import { SwipeActionButton } from '@/components/swipe/SwipeActionButton';
import { useSwipeActionPress } from '@/components/swipe/swipeActionPress';
import { useUnfollowMutation } from '@/components/dancer/useFollowMutation';

/**
 * FollowedDancersFragment reads $first and $after from whichever operation spreads it, which is
 * why they are declared here; renaming them there means renaming them here too.
 */
const mutation = graphql`
  mutation FollowedDancerUnfollowActionButtonMutation(
    $input: UnfollowDancerInput!
    $first: Int
    $after: String
    $currentUserFeedFirst: Int
    $currentUserFeedAfter: String
  ) {
    unfollowDancer(input: $input) {
      dancer {
        ...NamePlateDancerFragment
        id
      }
      user {
        ...FollowedDancersFragment
        ...FeedUserFragment
        id
      }
    }
  }
`;

export type FollowedDancerUnfollowActionProps = { dancerId: string; dancerName: string };

/** The gray "Unfollow" a followed dancer's swipe uncovers; the answer takes the row away. */
export function FollowedDancerUnfollowAction({ dancerId, dancerName }: FollowedDancerUnfollowActionProps) {
  const { inFlight, unfollow } = useUnfollowMutation<FollowedDancerUnfollowActionButtonMutation>(mutation);
  // No success callback is passed, unlike for the follow action of a search row: here the row
  // itself leaves the list.
  const press = useSwipeActionPress(() => unfollow(dancerId, dancerName));
  return (
    <SwipeActionButton palette="gray" atEnd testID={`FollowedDancerUnfollowAction-${dancerId}`} onPress={press} busy={inFlight} spinnerTestID="unfollow-action-spinner">
      Unfollow
    </SwipeActionButton>
  );
}
