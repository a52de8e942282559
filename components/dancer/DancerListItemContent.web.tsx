import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The web's row holds its picture and lines itself, in one element less: they stand where the
 * block of 65% held them, as the lines never wrap and overflow under the chevron rather than
 * push it, which is what the block did with lines longer than it.
 */
export function dancerListItemContent(children: ReactNode) {
  return children;
}

/** The column of the two lines: after the picture by the row's gap, or 7 in from the row's start without one; the chevron stays at the end. */
export function linesStyle(hasPicture: boolean): ViewStyle {
  return hasPicture ? styles.lines : styles.linesAlone;
}

/** The lines' texts keep their full width however narrow their column gets, as in the block. */
export const LINE_TEXT: TextStyle = StyleSheet.create({ line: { minWidth: 'max-content' } as unknown as TextStyle }).line;

const styles = StyleSheet.create({
  lines: { flexDirection: 'column', flexShrink: 1, minWidth: 0, marginRight: 'auto' },
  linesAlone: { flexDirection: 'column', flexShrink: 1, minWidth: 0, marginRight: 'auto', marginLeft: 7 },
});
