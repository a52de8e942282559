import { StyleSheet } from 'react-native';

import { TAMAGUI_VIEW_POSITION } from '@/components/list/tamaguiViewLook';

/** The Settings screen's column and its cards' blocks, as Tamagui's stacks spaced them ("$2", "$1"). */
export const settingsLayout = StyleSheet.create({
  column: { ...TAMAGUI_VIEW_POSITION, gap: 7, padding: 7 },
  block: { ...TAMAGUI_VIEW_POSITION, gap: 2 },
  clipped: { overflow: 'hidden' },
});
