import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DisclosureTrigger, kitTriggerStyles } from '@/components/disclosure/Disclosure';
import type { TriggerState } from '@/components/disclosure/disclosureButtonProps';
import { withRowLook, type RowLook } from '@/components/list/rowLook';

type ResultTriggerProps = { first: boolean; open: boolean; testID?: string; children: ReactNode };

/**
 * The full-width, square trigger of the result accordions: a top border on every trigger but the
 * first, and a bottom border under the open one. Its background follows the pointer and the focus
 * as Tamagui's accordion trigger does: pressed over focused over hovered.
 */
export const ResultTrigger = withRowLook<ResultTriggerProps>(function ResultTrigger({ first, open, testID, children, look }: ResultTriggerProps & { look: RowLook }) {
  const background = ({ pressed, focused, hovered }: TriggerState) =>
    pressed ? look.pressed : focused ? look.focused : hovered ? look.hovered : look.background;
  return (
    <DisclosureTrigger
      testID={testID}
      style={(state) => [kitTriggerStyles.padded, styles.centred, look.badgeBorder, { borderTopWidth: first ? 0 : 1, borderBottomWidth: open ? 1 : 0 }, background(state)]}
    >
      {children}
    </DisclosureTrigger>
  );
});

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
