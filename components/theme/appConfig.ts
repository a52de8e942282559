import { createSystemFont, defaultConfig } from '@tamagui/config/v5';
import { createTamagui } from 'tamagui';

import { animations } from './animations';

export { animations } from './animations';

const FONT_FAMILY = 'Helvetica';

const headingFont = createSystemFont({
  family: FONT_FAMILY,
  font: {
    size: { 6: 15 },
    transform: { 6: 'uppercase', 7: 'none' },
    weight: { 6: '400', 7: '700' },
    color: { 6: '$colorFocus', 7: '$color' },
    letterSpacing: { 5: 2, 6: 1, 7: 0, 8: -1, 9: -2, 10: -3, 12: -4, 14: -5, 15: -6 },
  },
});

const bodyFont = createSystemFont({
  family: FONT_FAMILY,
  font: { color: { 6: '$colorFocus', 7: '$color' } },
  sizeSize: (size) => Math.round(size * 1.1),
  sizeLineHeight: (size) => Math.round(size * 1.1 + 10),
});

export const media = {
  xs: { maxWidth: 660 },
  sm: { maxWidth: 800 },
  md: { maxWidth: 1020 },
  lg: { maxWidth: 1280 },
  xl: { maxWidth: 1420 },
  xxl: { maxWidth: 1600 },
  gtXs: { minWidth: 660 + 1 },
  gtSm: { minWidth: 800 + 1 },
  gtMd: { minWidth: 1020 + 1 },
  gtLg: { minWidth: 1280 + 1 },
  short: { maxHeight: 820 },
  tall: { minHeight: 820 },
  hoverNone: { hover: 'none' },
  pointerCoarse: { pointer: 'coarse' },
} as const;

// What a phone in portrait matches before the first measurement.
const phoneMediaDefaults: Record<keyof typeof media, boolean> = {
  xs: true,
  sm: true,
  md: true,
  lg: true,
  xl: true,
  xxl: true,
  gtXs: false,
  gtSm: false,
  gtMd: false,
  gtLg: false,
  short: false,
  tall: true,
  hoverNone: true,
  pointerCoarse: true,
};

// Tamagui's default set has 390 themes: light and dark, each in twelve palettes, each with themes
// for components. At start Tamagui turns every theme into CSS (700 KB of rules), so the app keeps
// only what it draws: the palettes its buttons name (`theme="green"`, "red", "gray") and the
// component themes of the components it uses. A theme name left out no longer type-checks.
const NOT_DRAWN = [
  ...['black', 'white', 'blue', 'yellow', 'orange', 'pink', 'purple', 'teal', 'neutral'],
  ...['Progress', 'ProgressIndicator', 'Slider', 'SliderActive', 'SliderThumb', 'TextArea', 'Tooltip'],
] as const;
type NotDrawn = (typeof NOT_DRAWN)[number];
type KitThemes = typeof defaultConfig.themes;
type DrawnThemeName = Exclude<keyof KitThemes, `${string}_${NotDrawn}` | `${string}_${NotDrawn}_${string}`>;

const notDrawn = new Set<string>(NOT_DRAWN);
const themes = Object.fromEntries(
  Object.entries(defaultConfig.themes).filter(([name]) => !name.split('_').some((part) => notDrawn.has(part))),
) as Pick<KitThemes, DrawnThemeName>;

export const appConfig = createTamagui({
  ...defaultConfig,
  themes,
  animations,
  fonts: { heading: headingFont, body: bodyFont },
  media,
  settings: {
    ...defaultConfig.settings,
    mediaQueryDefaultActive: phoneMediaDefaults,
    shouldAddPrefersColorThemes: true,
    addThemeClassName: 'html',
  },
});
export default appConfig;

type AppConfig = typeof appConfig;
declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
