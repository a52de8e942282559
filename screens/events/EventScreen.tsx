import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function EventScreen() {
  return <Paragraph testID="placeholder-EventScreen">EventScreen</Paragraph>;
}
