import { useId, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// The package's class types predate React 19's explicit `children`.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/**
 * Fills its (positioned) parent with a diagonal gradient from white at the top left to the
 * medal colour at the bottom right. Content drawn over it must be positioned too, or the web
 * paints it below.
 */
export function MedalGradient({ color }: { color: string }) {
  // SVG ids are document-wide on the web; React's ids hold colons, which `url(#…)` rejects.
  const gradientId = `medal${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.fill}>
      <Svg width="100%" height="100%">
        <GradientDefs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="white" />
            <Stop offset="1" stopColor={color} />
          </LinearGradient>
        </GradientDefs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
