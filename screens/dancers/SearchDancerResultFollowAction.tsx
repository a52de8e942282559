import { graphql } from 'react-relay';
import { YStack } from 'tamagui';
import { PaletteButton } from '@/components/buttons/PaletteButton';

import type { SearchDancerResultFollowActionButtonMutation } from '../../__generated__/SearchDancerResultFollowActionButtonMutation.graphql';
import { ACTION_WIDTH } from '@/components/swipe/actionWidth';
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
    <YStack width={ACTION_WIDTH} height="100%">
      <PaletteButton
        theme="green"
        flex={1}
        rounded={0}
        testID={`SearchDancerResultFollowAction-${dancerId}`}
        onPress={press}
        busy={inFlight}
        spinnerTestID="follow-action-spinner"
      >
        Follow
      </PaletteButton>
    </YStack>
  );
}
