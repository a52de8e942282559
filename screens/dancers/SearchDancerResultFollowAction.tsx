import { graphql } from 'react-relay/hooks';

import type { SearchDancerResultFollowActionButtonMutation } from '../../__generated__/SearchDancerResultFollowActionButtonMutation.graphql';
import { SwipeActionButton } from '@/components/swipe/SwipeActionButton';
import { useSwipeActionPress } from '@/components/swipe/swipeActionPress';
import { useFollowMutation } from '@/components/dancer/useFollowMutation';

const mutation = graphql`
  mutation SearchDancerResultFollowActionButtonMutation(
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

export type SearchDancerResultFollowActionProps = { dancerId: string; dancerName: string; onSuccess: () => void };

/** The green "Follow" a search row's swipe uncovers. */
export function SearchDancerResultFollowAction({ dancerId, dancerName, onSuccess }: SearchDancerResultFollowActionProps) {
  const { inFlight, follow } = useFollowMutation<SearchDancerResultFollowActionButtonMutation>(mutation);
  const press = useSwipeActionPress(() => follow(dancerId, dancerName, onSuccess));
  return (
    <SwipeActionButton palette="green" testID={`SearchDancerResultFollowAction-${dancerId}`} onPress={press} busy={inFlight} spinnerTestID="follow-action-spinner">
      Follow
    </SwipeActionButton>
  );
}
