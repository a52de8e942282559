/*
 * Links a dancer to the user's account from a bottom sheet and reports the outcome in a toast. A
 * press commits the mutation together with a check that can be used when the answer is lost. Only
 * a made link leads to the notification permission request and the success toast. In either case
 * the button is then released, the sheet closed and the caller told.
 */
import { useContext, useState } from 'react';
import { graphql } from 'react-relay';
import { PaletteButton } from '@/components/buttons/PaletteButton';

import type { BottomSheetSetProfileButtonMutation } from '../../__generated__/BottomSheetSetProfileButtonMutation.graphql';
import type { BottomSheetSetProfileButtonRecheckQuery } from '../../__generated__/BottomSheetSetProfileButtonRecheckQuery.graphql';
import { NotificationsContext } from '@/components/notifications/NotificationsContext';
import { showToast } from '@/components/toast/showToast';
import { PAGINATION_LIMIT } from '@/components/utils/constants';
import { UnconfirmedError, useCommitMutationAsync, type LostAnswerCheck } from '@/server/commitMutationAsync';

/**
 * The answer spreads the fragments of the profile, the followed dancers and the feed, so Relay
 * updates those views from the store without a separate refetch.
 */
const setProfileMutation = graphql`
  mutation BottomSheetSetProfileButtonMutation(
    $input: SetProfileInput!
    $first: Int
    $after: String
    $currentUserFeedFirst: Int
    $currentUserFeedAfter: String
  ) {
    setProfile(input: $input) {
      user {
        profileDancer {
          ...ProfileDancerFragment
          id
        }
        ...FollowedDancersFragment
        ...FeedUserFragment
        id
      }
    }
  }
`;

// What the answer carries, read again when that answer is lost.
const recheckQuery = graphql`
  query BottomSheetSetProfileButtonRecheckQuery(
    $first: Int
    $after: String
    $currentUserFeedFirst: Int
    $currentUserFeedAfter: String
  ) {
    getUser {
      profileDancer {
        ...ProfileDancerFragment
        id
      }
      ...FollowedDancersFragment
      ...FeedUserFragment
      id
    }
  }
`;

/**
 * The variables match those of the mutation, so the recheck reads the same first pages. The link
 * counts as made only if the user's dancer is now this one; a missing user or dancer gives
 * undefined, which equals no id.
 */
const profileCheck = (dancerId: string): LostAnswerCheck<BottomSheetSetProfileButtonRecheckQuery> => ({
  query: recheckQuery,
  variables: { first: PAGINATION_LIMIT, currentUserFeedFirst: PAGINATION_LIMIT },
  isDone: (data) => data.getUser?.profileDancer?.id === dancerId,
});

export type BottomSheetSetProfileButtonProps = {
  dancerId: string;
  dancerName: string;
  /** Called once the attempt is over, whatever its outcome. */
  onSetProfileSuccess: () => void;
  closeSheet: () => void;
};

export function BottomSheetSetProfileButton({ dancerId, dancerName, onSetProfileSuccess, closeSheet }: BottomSheetSetProfileButtonProps) {
  const commit = useCommitMutationAsync<BottomSheetSetProfileButtonMutation>();
  const { requestUserPermission } = useContext(NotificationsContext);
  const [busy, setBusy] = useState(false);

  const onPress = async () => {
    // Ignores a press while an attempt is running.
    if (busy) return;
    setBusy(true);
    // Kept outside the try block so that the follow-up work runs apart from the commit and cannot
    // produce the message for a failed link.
    let linked = false;
    try {
      await commit(
        {
          mutation: setProfileMutation,
          variables: { input: { dancerId }, first: PAGINATION_LIMIT, currentUserFeedFirst: PAGINATION_LIMIT },
        },
        profileCheck(dancerId),
      );
      linked = true;
    } catch (error) {
      // An unconfirmed outcome gets its own wording, because the link may exist on the server and
      // "failed" would claim too much.
      const text =
        error instanceof UnconfirmedError
          ? `Setting ${dancerName} to your profile could not be confirmed`
          : `Failed to set ${dancerName} to your profile`;
      showToast({ type: 'error', text });
    }
    if (linked) {
      // The link is made: a permission request that fails afterwards does not undo it.
      await requestUserPermission().catch(() => undefined);
      showToast({ type: 'success', text: `Set ${dancerName} to your profile` });
    }
    // Reached after success and failure alike, since the errors above are caught. The button stays
    // busy during the permission request, and the sheet closes before the caller acts, for example
    // by navigating.
    setBusy(false);
    closeSheet();
    onSetProfileSuccess();
  };

  return (
    <PaletteButton
      theme="green"
      fontWeight="bold"
      disabled={busy}
      aria-busy={busy}
      onPress={onPress}
      testID="BottomSheetSetProfileButton"
      busy={busy}
      spinnerTestID="BottomSheetSetProfileButton-spinner"
    >
      Set as your dancer profile!
    </PaletteButton>
  );
}
