import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function SetProfileScreen() {
  return <Paragraph testID="placeholder-SetProfileScreen">SetProfileScreen</Paragraph>;
}
