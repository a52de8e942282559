import { Picker } from '@react-native-picker/picker';
import { useTheme } from 'tamagui';

import type { ChoicePickerProps } from './ChoicePicker';

const ITEM_COLOR = 'gray';

/**
 * The platform's picker over a list of choices. Items are told apart by their position: on the
 * web the picker hands values back as texts, so the index is the one value that survives.
 */
export function PlatformChoicePicker({ choices, selectedIndex, onSelectIndex, testID }: ChoicePickerProps) {
  const theme = useTheme();
  // The platform draws its control light unless told otherwise; it takes the sheet's colours.
  const look = { backgroundColor: theme.background.val, color: theme.color.val, borderColor: theme.borderColor.val };
  return (
    <Picker
      testID={testID}
      style={{ flex: 1, ...look }}
      selectedValue={selectedIndex}
      onValueChange={(_value, index) => onSelectIndex(index)}
    >
      {choices.map((choice, index) => (
        <Picker.Item key={index} label={choice.label} value={index} color={choice.color ?? ITEM_COLOR} />
      ))}
    </Picker>
  );
}
