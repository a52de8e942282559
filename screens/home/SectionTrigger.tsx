import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DisclosureTrigger, kitTriggerStyles } from '@/components/disclosure/Disclosure';
import { FeatherIcon } from '@/components/icons/appIcons';
import { withRowLook, type RowLook } from '@/components/list/rowLook';

export type SectionTriggerProps = { testID: string; style?: StyleProp<ViewStyle>; children: ReactNode };

export const CHEVRON = <FeatherIcon name="chevron-right" size={12} color="lightgray" />;

/** The square, full-width header of the Home screen's accordions, with a chevron at its end. */
export const SectionTrigger = withRowLook<SectionTriggerProps>(function SectionTrigger({ testID, style, children, look }: SectionTriggerProps & { look: RowLook }) {
  return (
    <DisclosureTrigger testID={testID} style={[kitTriggerStyles.padded, styles.row, look.sectionBackground, look.badgeBorder, style]}>
      {children}
      {CHEVRON}
    </DisclosureTrigger>
  );
});

export const sectionTriggerStyles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
