import { ListItem } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { Paragraph } from '@/components/text/Paragraph';

export type SettingsListItemProps = { text: string; onPress: () => void };

/** The plain pressable row of the Settings cards. */
export function SettingsListItem({ text, onPress }: SettingsListItemProps) {
  return (
    <ListItem
      testID={`SettingsListItem-${text}`}
      minH="3"
      px="2"
      bg="background"
      onPress={() => onPress()}
      iconAfter={<FeatherIcon name="chevron-right" size={14} color="lightgray" />}
    >
      <Paragraph size="4" fontSize={16} flex={1}>
        {text}
      </Paragraph>
    </ListItem>
  );
}
