/*
 * Checks the colour parser, the contrast ratio and the choice of label colour, the last against
 * the real palettes of Tamagui's default config.
 */
import { defaultConfig } from '@tamagui/config/v5';

import { contrastRatio, parseColor, readableTextOn } from '@/components/buttons/contrast';

describe('contrast', () => {
  it.each([
    ['#ffffff', [255, 255, 255]],
    ['#12Ab3cff', [18, 171, 60]],
    ['rgb(244, 251, 246)', [244, 251, 246]],
    ['rgba(0, 0, 0, 0.4)', [0, 0, 0]],
    ['hsla(0, 0%, 39%, 1)', [99.45, 99.45, 99.45]],
    ['hsl(120, 100%, 50%)', [0, 255, 0]],
  ])('reads %s', (color, rgb) => {
    // Compares to within 0.05, since HSL channels are computed and not rounded: 39% lightness
    // gives 0.39 * 255 = 99.45.
    parseColor(color).forEach((channel, index) => expect(channel).toBeCloseTo(rgb[index], 1));
  });

  it('refuses what it cannot read', () => {
    expect(() => parseColor('gray')).toThrow('Not a colour: gray');
  });

  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    // Tamagui's pale green button fill on the light screen: what hardly showed.
    ['rgb(244, 251, 246)', '#eeeeee', 1.1],
    ['#767676', '#ffffff', 4.54],
  ])('%s against %s is %d:1, in either order', (a, b, ratio) => {
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21; the swapped call shows that argument
    // order does not matter.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  // The fills the app's palette buttons take: the strong steps of Tamagui's palettes.
  const themes = defaultConfig.themes as Record<string, Record<string, string>>;
  // The steps are written out here, not taken from paletteStep, so a change there needs the same
  // change in these rows.
  it.each([
    ['light_green', 'color11', '#ffffff'],
    ['light_red', 'color11', '#ffffff'],
    ['light_gray', 'color11', '#ffffff'],
    ['dark_green', 'color9', '#000000'],
    ['dark_red', 'color9', '#000000'],
    ['dark_gray', 'color9', '#ffffff'],
  ])('on %s %s the label is %s, readable at 4.5:1 or more', (theme, step, text) => {
    const fill = themes[theme][step];
    expect(readableTextOn(fill)).toBe(text);
    expect(contrastRatio(fill, text)).toBeGreaterThanOrEqual(4.5);
  });
});
