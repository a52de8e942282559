import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function DancerScreen() {
  return <Paragraph testID="placeholder-DancerScreen">DancerScreen</Paragraph>;
}
