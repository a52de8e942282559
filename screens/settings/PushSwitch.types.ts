import type { RowLook } from '@/components/list/rowLook';

export type PushSwitchProps = {
  /** The setting's label, also the switch's accessible name. */
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /** The colours of the row it stands in. */
  look: RowLook;
};

export const SWITCH_WIDTH = 52;
export const SWITCH_HEIGHT = 30;
export const SWITCH_PADDING = 2;
export const THUMB_SIZE = SWITCH_HEIGHT - 2 * SWITCH_PADDING;
