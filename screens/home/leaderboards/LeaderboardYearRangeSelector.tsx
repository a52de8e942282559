/*
 * Shows the applied years as text and edits them in a sheet with a start picker and an end picker.
 * Both pickers work on one pending range held by `usePendingPicker`, and both use the same list of
 * years, so an index means the same year in either.
 */
import { XStack, YStack } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { Paragraph } from '@/components/text/Paragraph';
import { ChoicePicker, PickerSheet, usePendingPicker, withEndYear, withStartYear, yearChoices, type YearRange } from '@/components/pickers';

const SHEET_PIXELS = { ios: 500, other: 125 };

export type YearRangeSelectorProps = {
  selectedYearRange: YearRange;
  onYearRangeSelected: (range: YearRange) => void;
};

/** The leaderboards' years: the applied range when closed, two year pickers in a sheet of its own. */
export function YearRangeSelector({ selectedYearRange, onYearRangeSelected }: YearRangeSelectorProps) {
  // The pending value is the whole range. Each picker passes an updater, so its change builds on
  // the latest range, including what the other picker has just set.
  const picker = usePendingPicker(selectedYearRange, onYearRangeSelected);
  // The labels below keep this order, which lets a picked index be read back as `years[index]`. A
  // pending year outside the list gives a selected index of -1.
  const years = yearChoices();
  const choices = years.map((year) => ({ label: String(year) }));
  return (
    <>
      <XStack testID="YearRangeSelector" items="center" cursor="pointer" onPress={picker.openSheet}>
        <Paragraph>{`${selectedYearRange.startYear} - ${selectedYearRange.endYear}`}</Paragraph>
        <FeatherIcon name="chevron-right" size={12} color="lightgray" />
      </XStack>
      <PickerSheet testID="YearRangeSelectorSheet" open={picker.open} onClose={picker.closeSheet} pixels={SHEET_PIXELS}>
        <YStack flex={1} px="3">
          <XStack flex={1} items="center">
            <Paragraph>Start Date:</Paragraph>
            <ChoicePicker
              testID="YearRangeSelectorStart"
              choices={choices}
              selectedIndex={years.indexOf(picker.pending.startYear)}
              onSelectIndex={(index) => picker.setPending((range) => withStartYear(range, years[index]))}
            />
          </XStack>
          <XStack flex={1} items="center">
            <Paragraph>End Date:</Paragraph>
            <ChoicePicker
              testID="YearRangeSelectorEnd"
              choices={choices}
              selectedIndex={years.indexOf(picker.pending.endYear)}
              onSelectIndex={(index) => picker.setPending((range) => withEndYear(range, years[index]))}
            />
          </XStack>
        </YStack>
      </PickerSheet>
    </>
  );
}
