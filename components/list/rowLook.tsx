import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme, useThemeName } from '@tamagui/core';

import { paragraphColor } from '@/components/text/Paragraph';

type Theme = ReturnType<typeof useTheme>;

function createRowLook(theme: Theme, themeName: string) {
  const value = (key: 'background' | 'backgroundHover' | 'backgroundPress' | 'backgroundFocus' | 'borderColor' | 'color' | 'gray5') =>
    theme[key].val as string;
  return StyleSheet.create({
    text: { color: value('color') },
    paragraph: { color: paragraphColor(themeName) },
    background: { backgroundColor: value('background') },
    hovered: { backgroundColor: value('backgroundHover') },
    pressed: { backgroundColor: value('backgroundPress') },
    border: { borderColor: value('borderColor') },
    separator: { borderColor: value('backgroundFocus') },
    badgeBorder: { borderColor: value('gray5') },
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
  const themeName = useThemeName();
  const theme = useTheme();
  let look = looks.get(themeName);
  if (!look) {
    look = createRowLook(theme, themeName);
    looks.set(themeName, look);
  }
  return <RowLookContext.Provider value={look}>{children}</RowLookContext.Provider>;
}

/** The look of the list a row stands in; null for a row drawn alone, which then opens a scope of its own. */
export function useRowLook(): RowLook | null {
  return useContext(RowLookContext);
}
