import { StyleSheet, Text } from 'react-native';

import { FeatherIcon } from '@/components/icons/appIcons';
import { FEATHER_GLYPHS } from '@/components/icons/glyphs';

const CHEVRON = String.fromCodePoint(FEATHER_GLYPHS['chevron-right']);

// Once the icon font is in, a row draws the chevron's glyph itself: the icon component checks and
// loads its font in every row it stands in.
let fontLoaded = false;
FeatherIcon.loadFont().then(
  () => {
    fontLoaded = true;
  },
  () => undefined,
);

/** The row's trailing "chevron-right" at 14 in "lightgray", as the icon component draws it. */
export function rowChevron() {
  if (!fontLoaded) return <FeatherIcon name="chevron-right" size={14} color="lightgray" />;
  return (
    <Text selectable={false} allowFontScaling={false} style={styles.chevron}>
      {CHEVRON}
    </Text>
  );
}

const styles = StyleSheet.create({
  chevron: { fontSize: 14, color: 'lightgray', fontFamily: FeatherIcon.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' },
});
