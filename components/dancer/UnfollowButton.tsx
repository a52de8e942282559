/*
 * Shows the button of an already followed dancer and defines the unfollow mutation. A press does
 * not run that mutation: it fills the shared bottom sheet through its context and opens it,
 * leaving the next step to the sheet's content.
 */
import { useContext } from 'react';
import { graphql } from 'react-relay';
import { Button } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { BottomSheetUnfollowButton } from './BottomSheetUnfollowButton';
import { useIconColor } from './useIconColor';

/**
 * Spreads the name plate's fragment, so the answer refreshes isCurrentUserFollowing in Relay's
 * store and the card can go back to the follow button.
 */
export const UnfollowButtonMutation = graphql`
  mutation UnfollowButtonMutation(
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

/**
 * In pixels, the sheet's single snap point.
 */
const SHEET_HEIGHT = 100;

export type UnfollowButtonProps = { dancerId: string; fullName: string };

/** The name plate's button for a followed dancer: it asks for confirmation in the bottom sheet. */
export function UnfollowButton({ dancerId, fullName }: UnfollowButtonProps) {
  const { setBottomSheetSnapPoints, setBottomSheetContent, setBottomSheetOpen } = useContext(BottomSheetContext);
  const iconColor = useIconColor();
  return (
    <Button
      width="3"
      height="3"
      p="0"
      bg="gray7"
      testID="UnfollowButton"
      aria-label="Unfollow"
      onPress={() => {
        // Height and content are set along with the open flag, so the sheet does not open on what
        // an earlier caller left in it.
        setBottomSheetSnapPoints([{ pixels: SHEET_HEIGHT }]);
        setBottomSheetContent(<BottomSheetUnfollowButton dancerId={dancerId} fullName={fullName} />);
        setBottomSheetOpen(true);
      }}
    >
      <FeatherIcon name="user-check" size={15} color={iconColor} />
    </Button>
  );
}
