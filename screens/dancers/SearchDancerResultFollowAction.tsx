/*
 * Supplies the follow action behind a search result's row. The exported component is wrapped so
 * that it receives the log-in answer as a prop, and the inner one passes that on to the mutation
 * hook together with the mutation.
 */
import { graphql } from 'react-relay/hooks';

import type { SearchDancerResultFollowActionButtonMutation } from '../../__generated__/SearchDancerResultFollowActionButtonMutation.graphql';
import { SwipeActionButton } from '@/components/swipe/SwipeActionButton';
import { useSwipeActionPress } from '@/components/swipe/swipeActionPress';
import { useFollowMutationWith } from '@/components/dancer/useFollowMutation';
import { withLoginRequired } from '@/components/account/LoginRequiredScope';
import type { LoginRequired } from '@/components/account/useLoginRequired';

/**
 * Selecting the user's followed list in the answer lets a newly followed dancer appear there
 * without loading that list again.
 */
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

/**
 * Callers give only these props; loginRequired is added by the wrapper. onSuccess lets the list
 * close the swiped row, which stays among the results after a follow.
 */
export type SearchDancerResultFollowActionProps = { dancerId: string; dancerName: string; onSuccess: () => void };

/** The green "Follow" a search row's swipe uncovers; the list asks once whether a log-in is needed. */
export const SearchDancerResultFollowAction = withLoginRequired<SearchDancerResultFollowActionProps>(FollowAction);

/**
 * A function declaration is hoisted, so the wrapper above can use it before this point; as a const
 * arrow function it would fail when the module loads.
 */
function FollowAction({ dancerId, dancerName, onSuccess, loginRequired }: SearchDancerResultFollowActionProps & { loginRequired: LoginRequired }) {
  const { inFlight, follow } = useFollowMutationWith<SearchDancerResultFollowActionButtonMutation>(mutation, loginRequired);
  const press = useSwipeActionPress(() => follow(dancerId, dancerName, onSuccess));
  return (
    <SwipeActionButton palette="green" testID={`SearchDancerResultFollowAction-${dancerId}`} onPress={press} busy={inFlight} spinnerTestID="follow-action-spinner">
      Follow
    </SwipeActionButton>
  );
}
