/*
 * Supplies the header row, title and chevron from which the home sections are built. Both
 * components get their theme styles through withRowLook, so callers pass only a test id, a style
 * and the contents.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DisclosureTrigger, kitTriggerStyles } from '@/components/disclosure/Disclosure';
import { FeatherIcon } from '@/components/icons/appIcons';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';

export type SectionTriggerProps = { testID: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Exported so that other rows can draw the same element.
 */
export const CHEVRON = <FeatherIcon name="chevron-right" size={12} color="lightgray" />;

/** The square, full-width header of the Home screen's accordions, with a chevron at its end. */
export const SectionTrigger = withRowLook<SectionTriggerProps>(function SectionTrigger({ testID, style, children, look }: SectionTriggerProps & { look: RowLook }) {
  // The caller's style comes last and so overrides the shared ones, as with the bottom border of
  // the closed Leaderboards header.
  return (
    <DisclosureTrigger testID={testID} style={[kitTriggerStyles.padded, styles.row, look.sectionBackground, look.badgeBorder, style]}>
      {children}
      {CHEVRON}
    </DisclosureTrigger>
  );
});

/** A section's bold, centred title: Tamagui's standard text drawn as a plain one, in the list's look. */
export const SectionTitle = withRowLook<{ children: string }>(function SectionTitle({ children, look }: { children: string; look: RowLook }) {
  return (
    <Text selectable={ROW_TEXT_SELECTABLE} style={[rowText.paragraph, look.paragraph, styles.title]}>
      {children}
    </Text>
  );
});

/**
 * The row sets no justifyContent of its own: `centred` keeps title and chevron together in the
 * middle, `spread` pushes them to opposite ends.
 */
export const sectionTriggerStyles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
});
