/*
 * Removes the user's dancer through a mutation and reports the outcome in a toast. While the
 * request runs, the busy flag disables the button and swaps its label for a spinner. A second
 * query goes along with the mutation, to find out whether the removal took place if its answer is
 * lost. Afterwards the sheet is closed and the caller's callback runs.
 */
import { useState } from 'react';
import { graphql } from 'react-relay';
import { Button, Spinner } from 'tamagui';

import type { BottomSheetUnsetProfileButtonMutation } from '../../__generated__/BottomSheetUnsetProfileButtonMutation.graphql';
import type { BottomSheetUnsetProfileButtonRecheckQuery } from '../../__generated__/BottomSheetUnsetProfileButtonRecheckQuery.graphql';
import { tryCatchToast } from '@/components/toast/tryCatchToast';
import { useCommitMutationAsync, type LostAnswerCheck } from '@/server/commitMutationAsync';

/**
 * The user comes back with its id and profileDancer, so Relay updates the stored user and the
 * components reading that field follow.
 */
const unsetProfileMutation = graphql`
  mutation BottomSheetUnsetProfileButtonMutation {
    unsetProfile {
      user {
        profileDancer {
          ...ProfileDancerFragment
          id
        }
        id
      }
    }
  }
`;

// What the answer carries, read again when that answer is lost.
const recheckQuery = graphql`
  query BottomSheetUnsetProfileButtonRecheckQuery {
    getUser {
      profileDancer {
        ...ProfileDancerFragment
        # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
        id
      }
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
    }
  }
`;

const removedCheck: LostAnswerCheck<BottomSheetUnsetProfileButtonRecheckQuery> = {
  query: recheckQuery,
  variables: {},
  // A missing user proves nothing and counts as not done; a user without a dancer counts as done,
  // and one who still has a dancer does not.
  isDone: (data) => Boolean(data.getUser) && !data.getUser?.profileDancer,
};

export type BottomSheetUnsetProfileButtonProps = {
  dancerName: string;
  /** Run after every attempt, whatever its outcome. */
  onUnsetProfileSuccess: () => void;
  closeSheet: () => void;
};

export function BottomSheetUnsetProfileButton({ dancerName, onUnsetProfileSuccess, closeSheet }: BottomSheetUnsetProfileButtonProps) {
  const commit = useCommitMutationAsync<BottomSheetUnsetProfileButtonMutation>();
  const [busy, setBusy] = useState(false);

  const onPress = async () => {
    if (busy) return;
    setBusy(true);
    await tryCatchToast({
      func: () => commit({ mutation: unsetProfileMutation, variables: {} }, removedCheck),
      success: { text: `Removed ${dancerName} from profile` },
      failure: { text: `Failed to remove ${dancerName} from profile` },
      unconfirmed: { text: `Removing ${dancerName} from profile could not be confirmed` },
    });
    // The sheet closes before the callback, which in the profile row pushes the next screen.
    setBusy(false);
    closeSheet();
    onUnsetProfileSuccess();
  };

  return (
    <Button disabled={busy} aria-busy={busy} onPress={onPress} testID="BottomSheetUnsetProfileButton">
      {busy ? <Spinner testID="BottomSheetUnsetProfileButton-spinner" /> : 'Remove dancer'}
    </Button>
  );
}
