import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

/** The row's picture and lines: a block 65% of the row's width, its items centred across. */
export function dancerListItemContent(children: ReactNode) {
  return <View style={styles.content}>{children}</View>;
}

/** The column of the two lines, a little apart from the picture (or the block's start without one). */
export function linesStyle(_hasPicture: boolean): ViewStyle {
  return styles.lines;
}

/** Nothing to add to the lines' texts on the phones (see the web twin). */
export const LINE_TEXT: TextStyle = {};

const styles = StyleSheet.create({
  content: { flexDirection: 'row', width: '65%', alignItems: 'center' },
  lines: { flexDirection: 'column', marginLeft: 7 },
});
