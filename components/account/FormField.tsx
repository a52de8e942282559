/*
 * Draws a themed icon beside a controlled text input that keeps no text of its own: value comes
 * from the parent and edits go back through onChangeText.
 */
import { Input } from 'tamagui/input';
import { View } from 'react-native';
import { useTheme } from '@tamagui/core';

import { MaterialIcon, type MaterialIconName } from '@/components/icons/appIcons';
import { formLayout } from './formLayout';

type FormFieldProps = {
  icon: MaterialIconName;
  iconSize: number;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  autoFocus?: boolean;
  testID: string;
};

/** One input row of an account form: an icon and a single-line field filling the rest. */
export function FormField({ icon, iconSize, placeholder, value, onChangeText, secure, autoFocus, testID }: FormFieldProps) {
  // The icon takes a plain colour value, so it is read from the theme here; it is undefined when
  // the theme has no color entry.
  const theme = useTheme();
  return (
    <View style={formLayout.fieldRow}>
      <MaterialIcon name={icon} size={iconSize} color={theme.color?.val} />
      <Input
        flex={1}
        size="md"
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        secureTextEntry={secure}
        autoFocus={autoFocus}
        testID={testID}
      />
    </View>
  );
}
