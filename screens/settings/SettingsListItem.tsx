import { Pressable, StyleSheet, Text } from 'react-native';

import { FeatherIcon } from '@/components/icons/appIcons';
import { TAMAGUI_ROW_CURSOR } from '@/components/list/tamaguiViewLook';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';

export type SettingsListItemProps = { text: string; onPress: () => void };

/** The plain pressable row of the Settings cards. */
export const SettingsListItem = withRowLook<SettingsListItemProps>(SettingsRow);

function SettingsRow({ text, onPress, look }: SettingsListItemProps & { look: RowLook }) {
  return (
    <Pressable
      testID={`SettingsListItem-${text}`}
      role="listitem"
      accessible={false}
      tabIndex={-1}
      onPress={() => onPress()}
      style={[styles.row, look.background]}
    >
      <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.paragraph, look.paragraph, styles.text]}>
        {text}
      </Text>
      <FeatherIcon name="chevron-right" size={14} color="lightgray" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Tamagui's list row at the Settings cards' height and padding.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'nowrap',
    width: '100%',
    maxWidth: '100%',
    overflow: 'hidden',
    ...TAMAGUI_ROW_CURSOR,
    padding: 7,
    gap: 7,
    minHeight: 36,
  },
  text: { flex: 1 },
});
