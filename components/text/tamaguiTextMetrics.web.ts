import type { TextStyle } from 'react-native';

// What Tamagui resolves for the texts the light rows draw without Tamagui, in the browser: the body
// font's line height at its default size and the size of a level-4 heading.
export const TAMAGUI_TEXT_METRICS = {
  bodyLineHeight: 27,
  h4FontSize: 21,
  // In the browser Tamagui leaves selection to the page (the swipe rows turn it off).
  selectable: undefined,
  // Tamagui's standard text collapses white space as the browser's paragraphs do (a leading
  // space shows on the phones, not here).
  paragraph: { whiteSpace: 'normal' } as TextStyle,
  // Tamagui's bare text takes the font of the element around it; the platform's text sets one.
  bareText: { fontFamily: 'inherit', fontSize: 'inherit' } as unknown as TextStyle,
};
