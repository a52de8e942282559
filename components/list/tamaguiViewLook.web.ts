import type { ViewStyle } from 'react-native';

/**
 * Tamagui's plain views are not positioned in the browser, unlike the platform's: a child placed
 * absolutely in one spans the nearest positioned view around it instead.
 */
export const TAMAGUI_VIEW_POSITION: ViewStyle = { position: 'static' };

/** Tamagui's list row keeps the plain pointer, where a pressable view of the platform shows a hand. */
export const TAMAGUI_ROW_CURSOR = { cursor: 'default' } as unknown as ViewStyle;

/**
 * The platform draws a view of the role "button" as the browser's button, which brings the
 * browser's own font, colour and centring; Tamagui's button views take those from around them.
 */
export const TAMAGUI_BUTTON_LOOK = { fontFamily: 'inherit', fontSize: 'inherit', color: 'inherit', textAlign: 'inherit' } as unknown as ViewStyle;
