/*
 * Shows the applied minimum on a button and lets the user pick another in a sheet. The pending
 * value is the count itself; it is turned into an index for the picker and back through one fixed
 * list.
 */
import { Button, XStack } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { Paragraph } from '@/components/text/Paragraph';
import { ChoicePicker, PickerSheet, usePendingPicker } from '@/components/pickers';

const SHEET_PIXELS = { ios: 250, other: 75 };
const MOST_FINALS = 50;
/**
 * Index 0 becomes 1 and index 49 becomes 50, so 0 cannot be chosen.
 */
export const MINIMUM_FINALS_CHOICES = Array.from({ length: MOST_FINALS }, (_, index) => index + 1);
/**
 * Built once for the module, as the labels depend on no prop; their order must stay that of the
 * counts.
 */
const choices = MINIMUM_FINALS_CHOICES.map((count) => ({ label: String(count) }));

export type MinimumFinalsSelectorProps = {
  selectedMinFinals: number;
  onMinFinalsSelected: (count: number) => void;
};

/** The least number of finals a listed dancer has: 1 to 50, picked in a sheet of its own. */
export function MinimumFinalsSelector({ selectedMinFinals, onMinFinalsSelected }: MinimumFinalsSelectorProps) {
  // A pending count of 3 selects index 2, and picking index 4 sets the pending count to 5.
  const picker = usePendingPicker(selectedMinFinals, onMinFinalsSelected);
  return (
    <>
      <Button
        testID="MinimumFinalsSelector"
        bg="transparent"
        p={0}
        fontSize={14}
        icon={<Paragraph fontSize={14}>Minimum Finals:</Paragraph>}
        iconAfter={<FeatherIcon name="chevron-right" size={12} color="lightgray" />}
        onPress={picker.openSheet}
      >
        {String(selectedMinFinals)}
      </Button>
      <PickerSheet testID="MinimumFinalsSelectorSheet" open={picker.open} onClose={picker.closeSheet} pixels={SHEET_PIXELS}>
        <XStack flex={1} items="center" px="3">
          <Paragraph>Minimum Finals:</Paragraph>
          <ChoicePicker
            testID="MinimumFinalsSelectorPicker"
            choices={choices}
            selectedIndex={MINIMUM_FINALS_CHOICES.indexOf(picker.pending)}
            onSelectIndex={(index) => picker.setPending(MINIMUM_FINALS_CHOICES[index])}
          />
        </XStack>
      </PickerSheet>
    </>
  );
}
