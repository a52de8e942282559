import { graphql } from 'react-relay';
import { Button, Spinner, Text, YStack } from 'tamagui';

import type { SearchDancerResultFollowActionButtonMutation } from '../../__generated__/SearchDancerResultFollowActionButtonMutation.graphql';
import { ACTION_WIDTH } from '../../components/swipe/actionWidth';
import { useSwipeActionPress } from '../../components/swipe/swipeActionPress';
import { useFollowMutation } from './useFollowMutation';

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
      <Button
        theme="green"
        flex={1}
        rounded={0}
        testID={`SearchDancerResultFollowAction-${dancerId}`}
        onPress={press}
      >
        {inFlight ? <Spinner testID="follow-action-spinner" /> : <Text>Follow</Text>}
      </Button>
    </YStack>
  );
}
