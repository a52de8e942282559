/**
 * The step of a palette a filled button takes under the theme: step 9 is the palette's solid step;
 * on light screens step 11, its darker twin, keeps white text readable.
 */
export function paletteStep(themeName: string): 'color9' | 'color11' {
  return themeName.startsWith('light') ? 'color11' : 'color9';
}
