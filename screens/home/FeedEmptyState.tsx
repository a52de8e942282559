/*
 * Draws a centred prompt with a single button, both chosen by whether a user id is present.
 */
import { useNavigation } from '@react-navigation/native';
import { YStack } from 'tamagui';
import { PaletteButton } from '@/components/buttons/PaletteButton';

import { Paragraph } from '@/components/text/Paragraph';
import { useGetUserId } from '@/components/user/useGetUserId';
import type { SharedStackNavigation } from '@/navigation/types';

/** What the feed shows without results: follow dancers, or log in first. */
export function FeedEmptyState() {
  const userId = useGetUserId();
  const navigation = useNavigation<SharedStackNavigation>();
  // One condition picks the three values together, so text, label and press can't disagree: with a
  // user id the button reads "Search" and pushes "Dancers", without one it reads "Log In" and
  // pushes "Settings" with empty params.
  const [text, label, press] = userId
    ? ['Follow dancers to fill your feed!', 'Search', () => navigation.push('Dancers')]
    : ['Log into Tallorin and start filling your feed!', 'Log In', () => navigation.push('Settings', {})];
  return (
    <YStack testID="FeedEmptyState" width="70%" self="center" items="center" my={60}>
      <Paragraph text="center" lineHeight="22px">
        {text}
      </Paragraph>
      <PaletteButton testID="FeedEmptyState-button" theme="green" fontWeight="bold" width="70%" mt="3" onPress={press}>
        {label}
      </PaletteButton>
    </YStack>
  );
}
