import type { ViewStyle } from 'react-native';

import { TAMAGUI_ROW_CURSOR } from './tamaguiViewLook';

/** Tamagui's list row for rows drawn with plain views: its padding, gap and shape at the default size. */
export const LIST_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexWrap: 'nowrap',
  width: '100%',
  maxWidth: '100%',
  overflow: 'hidden',
  ...TAMAGUI_ROW_CURSOR,
  paddingStart: 16,
  paddingEnd: 16,
  paddingTop: 7,
  paddingBottom: 7,
  gap: 7,
};
