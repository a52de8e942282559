import { Paragraph } from 'tamagui';

/** Placeholder until this screen is built. */
export function HistoricalBreakdownScreen() {
  return <Paragraph testID="placeholder-HistoricalBreakdownScreen">HistoricalBreakdownScreen</Paragraph>;
}
