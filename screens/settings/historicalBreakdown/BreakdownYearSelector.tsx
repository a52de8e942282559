import { XStack } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { Paragraph } from '@/components/text/Paragraph';
import { ChoicePicker, PickerSheet, usePendingPicker, yearChoices } from '@/components/pickers';

const SHEET_PIXELS = { ios: 250, other: 75 };

type Props = { selectedYear: number; onYearSelected: (year: number) => void };

/** The breakdown's one year: the closed look follows the picker while its sheet is open. */
export function YearRangeSelector({ selectedYear, onYearSelected }: Props) {
  const picker = usePendingPicker(selectedYear, onYearSelected);
  const years = yearChoices();
  return (
    <>
      <XStack testID="BreakdownYearSelector" items="center" gap="1" cursor="pointer" onPress={picker.openSheet}>
        <Paragraph>{picker.pending}</Paragraph>
        <FeatherIcon name="chevron-right" size={12} color="lightgray" />
      </XStack>
      <PickerSheet testID="BreakdownYearSheet" open={picker.open} onClose={picker.closeSheet} pixels={SHEET_PIXELS}>
        <XStack flex={1} items="center" px="3">
          <Paragraph>Year:</Paragraph>
          <ChoicePicker
            testID="BreakdownYearPicker"
            choices={years.map((year) => ({ label: String(year) }))}
            selectedIndex={years.indexOf(picker.pending)}
            onSelectIndex={(index) => picker.setPending(years[index])}
          />
        </XStack>
      </PickerSheet>
    </>
  );
}
