import type { ViewStyle } from 'react-native';

/** The kit's plain views are positioned as the platform's are on the phones. */
export const KIT_VIEW_POSITION: ViewStyle = {};

/** The kit's list row keeps the plain pointer (the phones have none). */
export const KIT_ROW_CURSOR: ViewStyle = {};

/** Nothing to undo on the phones (see the web twin). */
export const KIT_BUTTON_LOOK: ViewStyle = {};
