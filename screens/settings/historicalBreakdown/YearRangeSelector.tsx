import Feather from '@expo/vector-icons/Feather';
import { XStack } from 'tamagui';

import { Paragraph } from '../../../components/text/Paragraph';

type Props = { selectedYear: number; onYearSelected: (year: number) => void };

// The picker's sheet comes with the leaderboards' picker sheet; until then only the closed look.
export function YearRangeSelector({ selectedYear }: Props) {
  return (
    <XStack items="center" gap="1" testID="BreakdownYearSelector">
      <Paragraph>{selectedYear}</Paragraph>
      <Feather name="chevron-right" size={12} color="lightgray" />
    </XStack>
  );
}
