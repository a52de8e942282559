/*
 * Lays the registry id and, when a division is given, its name and points side by side in one row
 * view, centred across. The id and the points take the paragraph style of the passed look, while
 * the name is drawn in the division's own colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import type { DancerListItemSecondLineProps } from './DancerListItemSecondLineProps';

/** The row's second line: "(ID: …)", then the highest division's name in its colour and the points. */
export function DancerListItemSecondLine({ wsdcId, division, look }: DancerListItemSecondLineProps) {
  return (
    <View style={styles.secondLine}>
      <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.paragraph, look.paragraph, styles.id, styles.line]}>
        {`(ID: ${wsdcId})`}
      </Text>
      {division ? (
        <>
          <Text suppressHighlighting style={[rowText.bare, { color: division.color }, styles.line]}>
            {` ${division.name}: `}
          </Text>
          <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.paragraph, look.paragraph, styles.line]}>
            {division.points}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * These come last in the texts' style arrays, so the size of 14 and the line height of 25 win over
 * the shared styles.
 */
const styles = StyleSheet.create({
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  id: { fontSize: 14 },
  line: { lineHeight: 25 },
});
