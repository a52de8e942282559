import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { TAMAGUI_ROW_CURSOR } from './tamaguiViewLook';

/**
 * A pressable row drawn without Tamagui, as its list item is: a list item the keyboard passes
 * over, its content in one row with the ends apart, clipped to the list's width.
 */
export function ListRowPressable(props: Omit<PressableProps, 'role' | 'accessible' | 'tabIndex'>) {
  return <Pressable {...LIST_ROW_PRESSABLE} {...props} />;
}

/** What makes a `Pressable` the list's row, for a row that draws its pressable itself. */
export const LIST_ROW_PRESSABLE = { role: 'listitem', accessible: false, tabIndex: -1 } as const;

export const listRowStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'nowrap',
    width: '100%',
    maxWidth: '100%',
    overflow: 'hidden',
    ...TAMAGUI_ROW_CURSOR,
  },
  // Tamagui's list row at its default size: padding and gap.
  padded: { paddingStart: 16, paddingEnd: 16, paddingTop: 7, paddingBottom: 7, gap: 7 },
});
