import { useContext, useEffect, useRef } from 'react';
import { Button, Spinner, YStack } from 'tamagui';

// The compiled mutation rather than UnfollowButton's tag: that button opens this one, so importing it would close a circle.
import UnfollowButtonMutationNode, { type UnfollowButtonMutation as UnfollowButtonMutationType } from '../../__generated__/UnfollowButtonMutation.graphql';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { useUnfollowMutation } from './useFollowMutation';

export type BottomSheetUnfollowButtonProps = { dancerId: string; fullName: string };

/** The unfollow confirmation in the bottom sheet; it closes the sheet once the answer is reported. */
export function BottomSheetUnfollowButton({ dancerId, fullName }: BottomSheetUnfollowButtonProps) {
  const { setBottomSheetOpen } = useContext(BottomSheetContext);
  const { inFlight, unfollow } = useUnfollowMutation<UnfollowButtonMutationType>(UnfollowButtonMutationNode);
  // A dismissal or new content unmounts this button: what the sheet shows then is not ours to close.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <YStack p="4" testID="BottomSheetUnfollowButton">
      <Button
        disabled={inFlight}
        testID="BottomSheetUnfollowButton-button"
        onPress={async () => {
          if (inFlight) return;
          await unfollow(dancerId, fullName);
          if (shown.current) setBottomSheetOpen(false);
        }}
      >
        {inFlight ? <Spinner testID="BottomSheetUnfollowButton-spinner" /> : 'Unfollow'}
      </Button>
    </YStack>
  );
}
