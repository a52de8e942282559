import type { ViewStyle } from 'react-native';

/** Tamagui's plain views are positioned as the platform's are on the phones. */
export const TAMAGUI_VIEW_POSITION: ViewStyle = {};

/** Tamagui's list row keeps the plain pointer (the phones have none). */
export const TAMAGUI_ROW_CURSOR: ViewStyle = {};

/** Nothing to undo on the phones (see the web twin). */
export const TAMAGUI_BUTTON_LOOK: ViewStyle = {};
