/*
 * Draws the follow button and hands its mutation to the shared hook, which gives back the press
 * action and the in-flight flag that swaps the icon for a spinner.
 */
import { graphql } from 'react-relay';
import { Button, Spinner } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import type { FollowButtonMutation } from '../../__generated__/FollowButtonMutation.graphql';
import { useFollowMutation } from './useFollowMutation';
import { useIconColor } from './useIconColor';

/**
 * The answer spreads the name plate's own fragment, which holds isCurrentUserFollowing, so Relay's
 * store updates the card and it can change buttons without a refetch. The four paging variables
 * serve the spread fragments and are optional.
 */
const mutation = graphql`
  mutation FollowButtonMutation(
    $input: FollowDancerInput!
    $first: Int
    $after: String
    $currentUserFeedFirst: Int
    $currentUserFeedAfter: String
  ) {
    followDancer(input: $input) {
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

export type FollowButtonProps = { dancerId: string; fullName: string };

/** The name plate's follow button; a logged-out press asks for a log-in instead. */
export function FollowButton({ dancerId, fullName }: FollowButtonProps) {
  const { inFlight, follow } = useFollowMutation<FollowButtonMutation>(mutation);
  const iconColor = useIconColor();
  return (
    <Button
      width="3"
      height="3"
      p="0"
      bg="gray7"
      testID="FollowButton"
      aria-label="Follow"
      onPress={() => follow(dancerId, fullName)}
    >
      {inFlight ? <Spinner testID="FollowButton-spinner" /> : <FeatherIcon name="user-plus" size={15} color={iconColor} />}
    </Button>
  );
}
