import { StyleSheet, View } from 'react-native';
import { Text } from 'tamagui';

import { MedalGradient } from './MedalGradient';

const SIZE = 22;

/** A small square badge for places 1 to 3: white at the top left shading to the medal colour. */
export function MedalBadge({ place, color }: { place: number; color: string }) {
  return (
    <View testID={`MedalBadge-${place}`} style={styles.badge}>
      <MedalGradient color={color} />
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
});
