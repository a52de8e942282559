import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function EventsScreen() {
  return <Paragraph testID="placeholder-EventsScreen">EventsScreen</Paragraph>;
}
