/*
 * Invites the user to set a dancer or to log in, depending on whether there is a user id. That one
 * value picks the sentence, the button's label and the route, so the three cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { YStack } from 'tamagui';
import { PaletteButton } from '@/components/buttons/PaletteButton';

import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';
import { useGetUserId } from '@/components/user/useGetUserId';
import type { SharedStackParamList } from '@/navigation/types';

/** In place of the own dancer: the way to set one, or for a logged-out user the way to log in. */
export function ProfileEmptyState() {
  // No id counts as logged out: the button then reads "Log In" and leads to the settings instead
  // of the dancer search.
  const userId = useGetUserId();
  // Both routes are pushed, so going back returns to this state.
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  return (
    <YStack height="70%" items="center" justify="center" testID="ProfileEmptyState">
      <YStack width="70%" items="center">
        <TallorinAvatar size="10" />
        <Paragraph text="center" lineHeight="22px">
          {userId ? 'Set your dancer profile to track your own progress!' : 'Log into Tallorin and track your own progress!'}
        </Paragraph>
        <PaletteButton
          theme="green"
          width="70%"
          mt="3"
          fontWeight="bold"
          testID="ProfileEmptyState-button"
          onPress={() => (userId ? navigation.push('SetProfile') : navigation.push('Settings', {}))}
        >
          {userId ? 'Set Yourself' : 'Log In'}
        </PaletteButton>
      </YStack>
    </YStack>
  );
}
