import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function SettingsScreen() {
  return <Paragraph testID="placeholder-SettingsScreen">SettingsScreen</Paragraph>;
}
