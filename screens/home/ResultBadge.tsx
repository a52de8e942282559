import { StyleSheet, Text } from 'react-native';
import { YStack } from '@tamagui/stacks';

import { MedalGradient } from '@/components/medal/MedalGradient';
import { Paragraph } from '@/components/text/Paragraph';
import { placementColor, resultLabel } from '@/components/utils/resultLabel';

const LABEL_SIZE = 18;

/** A result's badge: "1st" to "3rd" on a white-to-medal square, the rest plain, unknown ones empty. */
export function ResultBadge({ result }: { result: string | null | undefined }) {
  const label = resultLabel(result);
  const medal = placementColor(result);
  return (
    <YStack
      testID={`ResultBadge-${medal ? 'medal' : 'plain'}`}
      width="4"
      height="4"
      rounded="3"
      borderWidth={1}
      borderColor="gray5"
      position="relative"
      items="center"
      justify="center"
      overflow="hidden"
    >
      {medal ? (
        <>
          <MedalGradient color={medal} />
          {/* Black in the system font whatever the theme: it stands on the light gradient. */}
          <Text style={styles.medalLabel}>{label}</Text>
        </>
      ) : (
        <Paragraph fontSize={LABEL_SIZE}>{label}</Paragraph>
      )}
    </YStack>
  );
}

const styles = StyleSheet.create({
  // Positioned, so that on the web it paints above the absolutely placed gradient.
  medalLabel: { position: 'relative', fontSize: LABEL_SIZE, color: 'rgba(0,0,0,1.00)' },
});
