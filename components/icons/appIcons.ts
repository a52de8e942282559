import createIconSet from '@expo/vector-icons/createIconSet';

// Icon sets of only the glyphs the app draws, with the code points of the kits' own glyph maps:
// the kits' ready-made sets would bring every glyph map of every font into the start-up bundle.
// The form fields take their icons from the second font too, already loaded for the tabs.

export const SOLID_GLYPHS = { 'user-alt': 62470, users: 61632, home: 61461 } as const;
export const MATERIAL_GLYPHS = { 'event-note': 58902, settings: 59576, email: 57534, lock: 59543, 'lock-open': 59544 } as const;

/** The first icon font: the solid style of the fifth version of the awesome font. */
export const SolidIcon = createIconSet(
  SOLID_GLYPHS,
  'FontAwesome5Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

/** The second icon font: the material icons. */
export const MaterialIcon = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
