/*
 * Shows the applied division on a button and offers the others in a sheet. The divisions come from
 * a query that the caller has started, and `divisionChoices` turns them into the list to pick
 * from. While the sheet is in use the picker works on a pending id, apart from the applied
 * division, and the callback given to `usePendingPicker` turns an id back into a choice for the
 * owner.
 */
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { Button, XStack, type ButtonProps } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import type { DivisionsSelectorDivisionsQuery as DivisionsQuery } from '../../../__generated__/DivisionsSelectorDivisionsQuery.graphql';
import { Paragraph } from '@/components/text/Paragraph';
import { divisionChoices, type DivisionChoice } from './constants';
import { ChoicePicker, PickerSheet, usePendingPicker } from '@/components/pickers';

export const DivisionsSelectorDivisionsQuery = graphql`
  query DivisionsSelectorDivisionsQuery {
    divisions {
      divisions {
        id
        # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed and the choices' type carries it
        abbreviation
        color
        name
      }
    }
  }
`;

const SHEET_PIXELS = { ios: 250, other: 75 };

export type DivisionsSelectorProps = {
  queryRef: PreloadedQuery<DivisionsQuery>;
  /**
   * Gives the button its name and colour, while the id below is what the pending picker starts
   * from; the two have to belong to the same division.
   */
  selectedDivision: DivisionChoice;
  selectedDivisionId: string;
  onDivisionSelected: (division: DivisionChoice) => void;
};

/** The leaderboards' division or group of divisions, picked in a sheet of its own. */
export function DivisionsSelector({ queryRef, selectedDivision, selectedDivisionId, onDivisionSelected }: DivisionsSelectorProps) {
  // This suspends while the answer is on its way, so a Suspense boundary has to stand above this
  // component.
  const data = usePreloadedQuery<DivisionsQuery>(DivisionsSelectorDivisionsQuery, queryRef);
  // The picker reports an index into its own list, which is mapped from this array one to one;
  // filtering or sorting only one of them would select the wrong division.
  const choices = divisionChoices(data.divisions?.divisions);
  // A pending id the server no longer lists is not handed over; the owner keeps its division.
  const picker = usePendingPicker(selectedDivisionId, (id) => {
    // The lookup goes by id and not by position, so a changed order of the list does no harm. In
    // the sheet, a pending id that is not in the list gives a selected index of -1.
    const choice = choices.find((division) => division.id === id);
    if (choice) onDivisionSelected(choice);
  });
  return (
    <>
      <Button
        testID="DivisionsSelector"
        bg="transparent"
        p={0}
        fontSize={16}
        color={selectedDivision.color as ButtonProps['color']}
        icon={<Paragraph>Division:</Paragraph>}
        iconAfter={<FeatherIcon name="chevron-right" size={12} color="lightgray" />}
        onPress={picker.openSheet}
      >
        {selectedDivision.name}
      </Button>
      <PickerSheet testID="DivisionsSelectorSheet" open={picker.open} onClose={picker.closeSheet} pixels={SHEET_PIXELS}>
        <XStack flex={1} items="center" px="3">
          <Paragraph>Division:</Paragraph>
          <ChoicePicker
            testID="DivisionsSelectorPicker"
            choices={choices.map((division) => ({ label: division.name, color: division.color }))}
            selectedIndex={choices.findIndex((division) => division.id === picker.pending)}
            onSelectIndex={(index) => picker.setPending(choices[index].id)}
          />
        </XStack>
      </PickerSheet>
    </>
  );
}
