import { StyleSheet } from 'react-native';

import { KIT_TEXT_METRICS } from './kitTextMetrics';

// The app's one font family, as the kit's configuration names it.
const FAMILY = 'Helvetica';

/**
 * Plain text styles matching the kit's `Paragraph` (size 16), its level-4 heading and its bare
 * text, for rows drawn without the kit; colours come from the list's `RowLook`.
 */
export const rowText = StyleSheet.create({
  paragraph: {
    fontFamily: FAMILY,
    fontWeight: '400',
    letterSpacing: 0,
    fontSize: 16,
    lineHeight: KIT_TEXT_METRICS.bodyLineHeight,
    ...KIT_TEXT_METRICS.paragraph,
  },
  h4: {
    fontFamily: FAMILY,
    margin: 0,
    fontSize: KIT_TEXT_METRICS.h4FontSize,
    letterSpacing: 0,
    textTransform: 'none',
    fontWeight: '700',
    ...KIT_TEXT_METRICS.paragraph,
  },
  bare: KIT_TEXT_METRICS.bareText,
});

/** Whether the standard texts and headings of a row can be selected, as the kit's are. */
export const ROW_TEXT_SELECTABLE = KIT_TEXT_METRICS.selectable;
