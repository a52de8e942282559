import { useId, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { YStack } from 'tamagui';

import { Paragraph } from '../../components/text/Paragraph';
import { placementColor, resultLabel } from '../../components/utils/resultLabel';

// The package's class types predate React 19's explicit `children`.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

const LABEL_SIZE = 18;

/** A result's badge: "1st" to "3rd" on a white-to-medal square, the rest plain, unknown ones empty. */
export function ResultBadge({ result }: { result: string | null | undefined }) {
  const label = resultLabel(result);
  const medal = placementColor(result);
  // SVG ids are document-wide on the web; React's ids hold colons, which `url(#…)` rejects.
  const gradientId = `result${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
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
          <View style={styles.fill}>
          <Svg width="100%" height="100%">
            <GradientDefs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor="white" />
                <Stop offset="1" stopColor={medal} />
              </LinearGradient>
            </GradientDefs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
          </View>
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
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Positioned, so that on the web it paints above the absolutely placed gradient.
  medalLabel: { position: 'relative', fontSize: LABEL_SIZE, color: 'rgba(0,0,0,1.00)' },
});
