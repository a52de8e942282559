/*
 * Draws a pressable row with a text on the left and a chevron on the right. The exported component
 * is wrapped by withRowLook, which supplies the look prop, so callers pass just the text and the
 * press handler.
 */
import { StyleSheet, Text } from 'react-native';

import { FeatherIcon } from '@/components/icons/appIcons';
import { ListRowPressable, listRowStyles } from '@/components/list/ListRowPressable';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';

export type SettingsListItemProps = { text: string; onPress: () => void };

/** The plain pressable row of the Settings cards. */
export const SettingsListItem = withRowLook<SettingsListItemProps>(SettingsRow);

/**
 * A function declaration is hoisted, so the withRowLook call above can already use it; a const
 * arrow would not exist yet at that point.
 */
function SettingsRow({ text, onPress, look }: SettingsListItemProps & { look: RowLook }) {
  // The testID contains the visible text, so rewording a row also changes the id that tests look
  // up.
  return (
    <ListRowPressable testID={`SettingsListItem-${text}`} onPress={() => onPress()} style={[listRowStyles.frame, styles.row, look.background]}>
      <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.paragraph, look.paragraph, styles.text]}>
        {text}
      </Text>
      <FeatherIcon name="chevron-right" size={14} color="lightgray" />
    </ListRowPressable>
  );
}

const styles = StyleSheet.create({
  // Tamagui's list row at the Settings cards' height and padding.
  row: { padding: 7, gap: 7, minHeight: 36 },
  text: { flex: 1 },
});
