import { StyleSheet, Text, View } from 'react-native';

import type { RowLook } from '@/components/list/rowLook';
import { MedalGradient } from '@/components/medal/MedalGradient';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import { placementColor, resultLabel } from '@/components/utils/resultLabel';

const LABEL_SIZE = 18;

/** A result's badge: "1st" to "3rd" on a white-to-medal square, the rest plain, unknown ones empty. */
export function ResultBadge({ result, look }: { result: string | null | undefined; look: RowLook }) {
  const label = resultLabel(result);
  const medal = placementColor(result);
  return (
    <View testID={`ResultBadge-${medal ? 'medal' : 'plain'}`} style={[styles.badge, look.badgeBorder]}>
      {medal ? (
        <>
          <MedalGradient color={medal} />
          {/* Black in the system font whatever the theme: it stands on the light gradient. */}
          <Text style={styles.medalLabel}>{label}</Text>
        </>
      ) : (
        <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.paragraph, look.paragraph, styles.plainLabel]}>
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Tamagui's size "$4" and radius "$3".
  badge: {
    width: 44,
    height: 44,
    borderRadius: 7,
    borderStyle: 'solid',
    borderWidth: 1,
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Positioned, so that on the web it paints above the absolutely placed gradient.
  medalLabel: { position: 'relative', fontSize: LABEL_SIZE, color: 'rgba(0,0,0,1.00)' },
  plainLabel: { fontSize: LABEL_SIZE },
});
