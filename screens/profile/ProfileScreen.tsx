import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function ProfileScreen() {
  return <Paragraph testID="placeholder-ProfileScreen">ProfileScreen</Paragraph>;
}
