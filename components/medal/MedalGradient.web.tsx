import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Fills its (positioned) parent with a diagonal gradient from white at the top left to the medal
 * colour at the bottom right, drawn by the browser itself, so the screens with medals need no SVG
 * code. Corner to corner with the halfway colour on the other two corners, as the phones' SVG
 * gradient in the box's own units. Content drawn over it must be positioned too.
 */
export function MedalGradient({ color }: { color: string }) {
  // The style kit passes the browser's own property through; React Native's types do not list it.
  const gradient = { backgroundImage: `linear-gradient(to bottom right, white, ${color})` } as ViewStyle;
  return <View style={[styles.fill, gradient]} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
