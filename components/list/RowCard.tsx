import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withRowLook, type RowLook } from './rowLook';

type RowCardProps = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The app's bordered card (Tamagui's card with a one-pixel border, as `BorderedCard` draws it) as a
 * plain view in the list's look, for cards of plain rows.
 */
export const RowCard = withRowLook<RowCardProps>(RowCardFrame);

function RowCardFrame({ look, children, style, testID }: RowCardProps & { look: RowLook }) {
  return (
    <View testID={testID} style={[styles.card, look.background, look.border, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Tamagui's radius "$4".
  card: { borderWidth: 1, borderRadius: 9 },
});
