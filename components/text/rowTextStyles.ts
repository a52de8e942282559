import { StyleSheet } from 'react-native';

import { TAMAGUI_TEXT_METRICS } from './tamaguiTextMetrics';

// The app's one font family, as Tamagui's configuration names it.
const FAMILY = 'Helvetica';

/**
 * Plain text styles matching Tamagui's `Paragraph` (size 16), its level-4 heading and its bare
 * text, for rows drawn without Tamagui; colours come from the list's `RowLook`.
 */
export const rowText = StyleSheet.create({
  paragraph: {
    fontFamily: FAMILY,
    fontWeight: '400',
    letterSpacing: 0,
    fontSize: 16,
    lineHeight: TAMAGUI_TEXT_METRICS.bodyLineHeight,
    ...TAMAGUI_TEXT_METRICS.paragraph,
  },
  h4: {
    fontFamily: FAMILY,
    margin: 0,
    fontSize: TAMAGUI_TEXT_METRICS.h4FontSize,
    letterSpacing: 0,
    textTransform: 'none',
    fontWeight: '700',
    ...TAMAGUI_TEXT_METRICS.paragraph,
  },
  bare: TAMAGUI_TEXT_METRICS.bareText,
});

/** Whether the standard texts and headings of a row can be selected, as Tamagui's are. */
export const ROW_TEXT_SELECTABLE = TAMAGUI_TEXT_METRICS.selectable;
