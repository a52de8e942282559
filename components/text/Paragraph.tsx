import { Paragraph as KitParagraph, useThemeName, type ParagraphProps } from 'tamagui';

// The stock config has no "$gray11Light"/"$gray11Dark" tokens: these are the stock light and
// dark themes' gray11, so the shade stays the same inside any sub-theme.
export const GRAY11_LIGHT = '#646464';
export const GRAY11_DARK = '#b4b4b4';

/** Light for any theme whose name contains "light" (sub-themes included), dark otherwise. */
export function paragraphColor(themeName: string): string {
  return themeName.includes('light') ? GRAY11_LIGHT : GRAY11_DARK;
}

/** The app's standard text; every prop given overrides the defaults. */
export function Paragraph(props: ParagraphProps) {
  const themeName = useThemeName();
  // The shades are plain colours, which Tamagui's strict style types do not list.
  const color = paragraphColor(themeName) as ParagraphProps['color'];
  return <KitParagraph fontSize={16} color={color} {...props} />;
}
