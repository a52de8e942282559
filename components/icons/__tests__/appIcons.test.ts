/*
 * Holds the app's three glyph maps against the full maps that Expo vector-icons has for the same
 * fonts, so a wrong code point fails here instead of drawing another glyph.
 */
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FEATHER_GLYPHS, MATERIAL_GLYPHS, SOLID_GLYPHS } from '@/components/icons/glyphs';

describe('the app icon sets', () => {
  it.each([
    ['the first font', SOLID_GLYPHS, fontAwesome5 as Record<string, number>],
    ['the second font', MATERIAL_GLYPHS, materialIcons as Record<string, number>],
    ['the third font', FEATHER_GLYPHS, feather as Record<string, number>],
  ])('draw each glyph of %s at its code point in the font', (_, glyphs, fontMap) => {
    // Comparing pairs puts the glyph's name in the failure; a name the font lacks gives undefined
    // and fails too.
    for (const [name, codePoint] of Object.entries(glyphs)) expect([name, codePoint]).toEqual([name, fontMap[name]]);
  });
});
