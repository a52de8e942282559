// What the kit resolves for the texts the light rows draw without it, on the phones: the body
// font's line height at its default size and the size of a level-4 heading.
export const KIT_TEXT_METRICS = {
  bodyLineHeight: 31,
  h4FontSize: 25,
  /** The kit's standard text and headings can be selected on the phones. */
  selectable: true,
  /** Added to the standard text (none on the phones). */
  paragraph: {},
  /** Added to the kit's bare text, which sets no font of its own (none on the phones). */
  bareText: {},
};
