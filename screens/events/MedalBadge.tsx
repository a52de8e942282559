import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Text } from 'tamagui';

const SIZE = 22;

/** A small square badge for places 1 to 3: white at the top left shading to the medal colour. */
export function MedalBadge({ place, color }: { place: number; color: string }) {
  // SVG ids are document-wide on the web; React's ids hold colons, which `url(#…)` rejects.
  const gradientId = `medal${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View testID={`MedalBadge-${place}`} style={styles.badge}>
      <Svg style={StyleSheet.absoluteFill} width={SIZE} height={SIZE}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="1" stopColor={color} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={SIZE} height={SIZE} fill={`url(#${gradientId})`} />
      </Svg>
      <Text fontSize={12} fontWeight="700" color="black">{`${place}.`}</Text>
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
});
