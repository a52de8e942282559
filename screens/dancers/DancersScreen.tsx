import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function DancersScreen() {
  return <Paragraph testID="placeholder-DancersScreen">DancersScreen</Paragraph>;
}
