import { StyleSheet, Text, type TextStyle } from 'react-native';

import { rowText } from '@/components/text/rowTextStyles';
import { LINE_TEXT } from './DancerListItemContent';
import type { DancerListItemSecondLineProps } from './DancerListItemSecondLineProps';

/**
 * The web's second line: the registry id's text holds the division and the points as boxes of the
 * line's height set at its top, which is where the phones' row of three texts centres them, in
 * one element less than a row view of three.
 */
export function DancerListItemSecondLine({ wsdcId, division, look }: DancerListItemSecondLineProps) {
  return (
    <Text style={[rowText.paragraph, look.paragraph, styles.id, styles.line, LINE_TEXT]}>
      {`(ID: ${wsdcId})`}
      {division ? (
        <>
          <Text style={[styles.box, styles.division, { color: division.color }]}>{` ${division.name}: `}</Text>
          <Text style={[styles.box, rowText.paragraph, look.paragraph, styles.line]}>{division.points}</Text>
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  id: { fontSize: 14 },
  line: { lineHeight: 25 },
  box: { display: 'inline-block', verticalAlign: 'top' } as unknown as TextStyle,
  // What the bare text takes from the row around it: the standard text's font at its size, not the id's.
  division: { fontFamily: 'Helvetica', fontSize: 16, fontWeight: '400', lineHeight: 25, whiteSpace: 'pre-wrap' } as TextStyle,
});
