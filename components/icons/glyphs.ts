// The glyphs the app draws, with the code points of Expo vector-icons' own glyph maps. The icon sets and
// the subset fonts bundled in fonts/ (made by scripts/icon-fonts.ts) both come from these maps.

export const SOLID_GLYPHS = { 'user-alt': 62470, users: 61632, home: 61461 } as const;
export const MATERIAL_GLYPHS = { 'event-note': 58902, settings: 59576, email: 57534, lock: 59543, 'lock-open': 59544 } as const;
export const FEATHER_GLYPHS = { 'chevron-right': 61744, 'chevron-down': 61742, 'user-plus': 61960, 'user-check': 61958, youtube: 61978 } as const;

/** Each icon font, by the file name it has in @expo/vector-icons and in fonts/, with the glyphs kept of it. */
export const ICON_FONTS: readonly { file: string; glyphs: Readonly<Record<string, number>> }[] = [
  { file: 'FontAwesome5_Solid.ttf', glyphs: SOLID_GLYPHS },
  { file: 'MaterialIcons.ttf', glyphs: MATERIAL_GLYPHS },
  { file: 'Feather.ttf', glyphs: FEATHER_GLYPHS },
];
