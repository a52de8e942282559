/*
 * Draws one pressable label per competition entry, coloured while its division is active and gray
 * otherwise. It holds no state: the parent owns the active ids, a press only reports a division's
 * id, and the new ids come back as props.
 */
import { memo, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay/hooks';
import { Text, type TextProps } from '@/components/text/Text';
import { XStack } from '@tamagui/stacks';

import { FeatherIcon } from '@/components/icons/appIcons';
import type { LegendDancerFragment$key } from '../../__generated__/LegendDancerFragment.graphql';

const fragment = graphql`
  fragment LegendDancerFragment on Dancer {
    competitions {
      division {
        id
        color
        abbreviation
      }
    }
  }
`;

export type LegendProps = {
  /**
   * Only membership counts here; the order of the ids changes nothing on screen.
   */
  activeDivisionIds: readonly string[];
  dancer: LegendDancerFragment$key;
  /**
   * Must keep its identity between renders, as the parent's useCallback does, or the memo on the
   * items stops saving redraws.
   */
  onPress: (divisionId: string) => void;
};

/** The divisions in their colours, the server's last first; a press switches one on or off. */
export const Legend = memo(function Legend({ activeDivisionIds, dancer, onPress }: LegendProps) {
  const { competitions } = useFragment(fragment, dancer);
  // reverse() works in place and Relay's data is read-only, so a copy is reversed.
  const lastFirst = useMemo(() => [...competitions].reverse(), [competitions]);
  return (
    <XStack width="100%" justify="space-around" items="center">
      {lastFirst.map(({ division }) => (
        <LegendItem key={division.id} division={division} active={activeDivisionIds.includes(division.id)} onPress={onPress} />
      ))}
    </XStack>
  );
});

type Division = { readonly id: string; readonly color: string; readonly abbreviation: string };

// A press redraws only the item it switched, not every item of both legends.
const LegendItem = memo(function LegendItem({
  division,
  active,
  onPress,
}: {
  division: Division;
  /**
   * A boolean rather than the id list, which is a new array after each press and would defeat the
   * memo.
   */
  active: boolean;
  onPress: (divisionId: string) => void;
}) {
  const color = (active ? division.color : 'gray') as TextProps['color'];
  return (
    <XStack
      testID={`Legend-${division.id}`}
      role="button"
      items="center"
      gap="1-5"
      p="1"
      bg="transparent"
      cursor="pointer"
      opacity="1 press:0.5"
      onPress={() => onPress(division.id)}
    >
      <Text fontSize={10} color={color}>
        {division.abbreviation}
      </Text>
      <FeatherIcon name="chevron-right" size={8} color={color as string} />
    </XStack>
  );
});
