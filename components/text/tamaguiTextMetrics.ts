// What Tamagui resolves for the texts the light rows draw without Tamagui, on the phones: the body
// font's line height at its default size and the size of a level-4 heading.
export const TAMAGUI_TEXT_METRICS = {
  bodyLineHeight: 31,
  h4FontSize: 25,
  /** Tamagui's standard text and headings can be selected on the phones. */
  selectable: true,
  /** Added to the standard text (none on the phones). */
  paragraph: {},
  /** Added to Tamagui's bare text, which sets no font of its own (none on the phones). */
  bareText: {},
};
