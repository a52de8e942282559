/*
 * Fills the space of an empty followed-dancers list. Whether a user id is present decides both the
 * sentence and the button, so the two change together.
 */
import { useNavigation } from '@react-navigation/native';
import { YStack } from 'tamagui';
import { PaletteButton } from '@/components/buttons/PaletteButton';

import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';
import { useGetUserId } from '@/components/user/useGetUserId';
import type { SharedStackNavigation } from '@/navigation/types';

/** In place of an empty followed-dancers list: a hint, or for a logged-out user a way to log in. */
export function FollowedDancersEmptyState() {
  // A missing id counts as logged out: the text then invites to log in and the button appears.
  // With an id there is only the hint to search, as a log-in would have no use.
  const userId = useGetUserId();
  // The button pushes the Settings screen, so going back leads to this list again.
  const navigation = useNavigation<SharedStackNavigation>();
  return (
    <YStack height="70%" items="center" justify="center" testID="FollowedDancersEmptyState">
      <YStack width="70%" items="center">
        <TallorinAvatar size="10" />
        <Paragraph text="center" lineHeight="22px">
          {userId ? 'Search and follow dancers to track their progress!' : 'Log into Tallorin and start following dancers!'}
        </Paragraph>
        {userId ? null : (
          <PaletteButton
            theme="green"
            width="70%"
            mt="3"
            fontWeight="bold"
            testID="FollowedDancersEmptyState-login"
            onPress={() => navigation.push('Settings', {})}
          >
            Log In
          </PaletteButton>
        )}
      </YStack>
    </YStack>
  );
}
