import { StyleSheet, Text } from 'react-native';

import { FeatherIcon } from '@/components/icons/appIcons';
import { FEATHER_GLYPHS } from '@/components/icons/glyphs';

const CHEVRON = String.fromCodePoint(FEATHER_GLYPHS['chevron-right']);
const FAMILY = FeatherIcon.getFontFamily();

// Once the page holds the icon font (the Dancers tab loads it), a row draws the chevron's glyph
// itself: the icon component checks and loads its font in every row it stands in.
let fontLoaded = false;
function iconFontLoaded(): boolean {
  if (!fontLoaded && typeof document !== 'undefined' && document.fonts) {
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === FAMILY && face.status === 'loaded') fontLoaded = true;
    });
  }
  return fontLoaded;
}

/** The row's trailing "chevron-right" at 14 in "lightgray", as the icon component draws it. */
export function rowChevron() {
  if (!iconFontLoaded()) return <FeatherIcon name="chevron-right" size={14} color="lightgray" />;
  return (
    <Text selectable={false} style={styles.chevron}>
      {CHEVRON}
    </Text>
  );
}

const styles = StyleSheet.create({
  chevron: { fontSize: 14, color: 'lightgray', fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
