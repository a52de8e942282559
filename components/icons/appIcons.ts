import createIconSet from '@expo/vector-icons/createIconSet';

import { FEATHER_GLYPHS, MATERIAL_GLYPHS, SOLID_GLYPHS } from './glyphs';

// Icon sets of only the glyphs the app draws, each on a subset of its font holding just those
// glyphs: Expo vector-icons' ready-made sets would bring every glyph map and the whole fonts to the start.
// The form fields take their icons from the second font too, already loaded for the tabs; the
// lists' chevrons and the follow and video buttons theirs from the third.

/** The first icon font: Font Awesome 5, solid style. */
export const SolidIcon = createIconSet(SOLID_GLYPHS, 'FontAwesome5Solid', require('./fonts/FontAwesome5_Solid.ttf'));

/** The second icon font: the material icons. */
export const MaterialIcon = createIconSet(MATERIAL_GLYPHS, 'material', require('./fonts/MaterialIcons.ttf'));

/** The third icon font: the feather icons. */
export const FeatherIcon = createIconSet(FEATHER_GLYPHS, 'feather', require('./fonts/Feather.ttf'));

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
