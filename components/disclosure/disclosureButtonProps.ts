import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pointer and the focus do to a trigger (the phones report its press alone). */
export type TriggerState = { pressed: boolean; hovered: boolean; focused: boolean };

export type TriggerStyle = StyleProp<ViewStyle> | ((state: TriggerState) => StyleProp<ViewStyle>);

/** What a disclosure's trigger draws and tells: its item's state, the ids that tie it to its content. */
export type DisclosureButtonProps = {
  open: boolean;
  /** Marks the triggers of one list, which the arrow keys move between. */
  listId: string;
  triggerId: string;
  contentId: string;
  onPress: () => void;
  testID?: string;
  style?: TriggerStyle;
  children: ReactNode;
};
