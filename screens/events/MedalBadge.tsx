import { useId, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Text } from 'tamagui';

const SIZE = 22;

// The package's class types predate React 19's explicit `children`.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** A small square badge for places 1 to 3: white at the top left shading to the medal colour. */
export function MedalBadge({ place, color }: { place: number; color: string }) {
  // SVG ids are document-wide on the web; React's ids hold colons, which `url(#…)` rejects.
  const gradientId = `medal${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View testID={`MedalBadge-${place}`} style={styles.badge}>
      <View style={styles.fill}>
        <Svg width={SIZE} height={SIZE}>
          <GradientDefs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#ffffff" />
              <Stop offset="1" stopColor={color} />
            </LinearGradient>
          </GradientDefs>
          <Rect x="0" y="0" width={SIZE} height={SIZE} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {/* Positioned, so that on the web it paints above the absolutely placed gradient. */}
      <Text position="relative" fontSize={12} fontWeight="700" color="black">{`${place}.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#555555',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0 },
});
