import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getConfig, useTheme, useThemeName } from '@tamagui/core';

import { readableTextOn } from '@/components/buttons/contrast';
import { paletteStep } from '@/components/buttons/paletteStep';
import { paragraphColor } from '@/components/text/Paragraph';
import { withScope } from '@/components/utils/withScope';

type Theme = ReturnType<typeof useTheme>;

/** A colour of a palette under the theme. */
function paletteColor(themeName: string, palette: string, key: string): string {
  const themes = getConfig().themes as Record<string, Record<string, { val: string } | string>>;
  // A palette under a component theme is looked up as Tamagui does: under the theme, then its parents.
  for (let name = themeName; name; name = name.slice(0, Math.max(0, name.lastIndexOf('_')))) {
    const value = themes[`${name}_${palette}`]?.[key];
    if (value) return typeof value === 'string' ? value : value.val;
  }
  throw new Error(`No ${key} of the ${palette} palette under the theme ${themeName}`);
}

/** The fill, label and keyboard focus ring of `PaletteButton` in the palette. */
function paletteLook(themeName: string, palette: string) {
  const fill = paletteColor(themeName, palette, paletteStep(themeName));
  const outlineColor = paletteColor(themeName, palette, 'outlineColor');
  return [
    { backgroundColor: fill, borderColor: fill },
    { color: readableTextOn(fill) },
    { outlineColor, outlineStyle: 'solid', outlineWidth: 2 },
  ] as const;
}

function createRowLook(theme: Theme, themeName: string) {
  const [green, greenLabel, greenFocus] = paletteLook(themeName, 'green');
  const [gray, grayLabel, grayFocus] = paletteLook(themeName, 'gray');
  const value = (
    key: 'background' | 'backgroundHover' | 'backgroundPress' | 'backgroundFocus' | 'borderColor' | 'color' | 'gray2' | 'gray5' | 'blue8' | 'blue9' | 'outlineColor',
  ) => theme[key].val as string;
  return StyleSheet.create({
    text: { color: value('color') },
    paragraph: { color: paragraphColor(themeName) },
    background: { backgroundColor: value('background') },
    hovered: { backgroundColor: value('backgroundHover') },
    pressed: { backgroundColor: value('backgroundPress') },
    focused: { backgroundColor: value('backgroundFocus') },
    border: { borderColor: value('borderColor') },
    separator: { borderColor: value('backgroundFocus') },
    badgeBorder: { borderColor: value('gray5') },
    // The Home sections' headers.
    sectionBackground: { backgroundColor: value('gray2') },
    // The swipe rows' actions.
    green,
    greenLabel,
    greenFocus,
    gray,
    grayLabel,
    grayFocus,
    // The Settings switches' tracks and their keyboard focus ring.
    switchOn: { backgroundColor: value('blue8') },
    switchOff: { backgroundColor: value('gray5') },
    focusRing: { outlineColor: value('outlineColor'), outlineStyle: 'solid', outlineWidth: 2 },
    // The account forms' text links.
    link: { color: value('blue9') },
  });
}

/** The theme's colours as plain styles, one sheet per theme, for rows drawn without Tamagui. */
export type RowLook = ReturnType<typeof createRowLook>;

const looks = new Map<string, RowLook>();
const RowLookContext = createContext<RowLook | null>(null);

/**
 * Reads the theme once for a whole list: its rows take their colours from here instead of each
 * resolving Tamagui's styles while it renders, which made a screen of rows slow to draw.
 */
export function RowLookScope({ children }: { children: ReactNode }) {
  const look = usePreparedRowLook();
  return <RowLookContext.Provider value={look}>{children}</RowLookContext.Provider>;
}

/**
 * The look of the current theme, built on its first use; a screen whose list comes with a later
 * answer builds it ahead, so that the answer's render does not.
 */
export function usePreparedRowLook(): RowLook {
  const themeName = useThemeName();
  const theme = useTheme();
  let look = looks.get(themeName);
  if (!look) {
    look = createRowLook(theme, themeName);
    looks.set(themeName, look);
  }
  return look;
}

/** The look of the list a row stands in; null for a row drawn alone, which then opens a scope of its own. */
export function useRowLook(): RowLook | null {
  return useContext(RowLookContext);
}

/**
 * A row drawn with the look of the list it stands in; drawn alone, it opens a scope of its own
 * and reads the theme itself.
 */
export function withRowLook<P extends object>(Row: ComponentType<P & { look: RowLook }>): ComponentType<P> {
  return withScope<RowLook, 'look', P>(useRowLook, RowLookScope, 'look', Row);
}
