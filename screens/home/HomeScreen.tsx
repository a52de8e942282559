import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function HomeScreen() {
  return <Paragraph testID="placeholder-HomeScreen">HomeScreen</Paragraph>;
}
