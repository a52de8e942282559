import { YStack } from 'tamagui';

import { MedalGradient } from '@/components/medal/MedalGradient';
import { Paragraph } from '@/components/text/Paragraph';

/** A leaderboard's badge for ranks 1 to 3: a rounded square, white at the top left shading to the medal colour. */
export function LeaderboardMedalBadge({ place, color }: { place: number; color: string }) {
  return (
    <YStack
      testID={`MedalBadge-${place}`}
      position="relative"
      width="1"
      height="1"
      rounded="2"
      borderWidth="0-25"
      borderColor="gray7"
      items="center"
      justify="center"
      overflow="hidden"
    >
      <MedalGradient color={color} />
      {/* Positioned, so that on the web it paints above the absolutely placed gradient. */}
      <Paragraph position="relative" color="black">{`${place}.`}</Paragraph>
    </YStack>
  );
}
