import { memo, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { Text, XStack, type TextProps } from 'tamagui';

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
  activeDivisionIds: readonly string[];
  dancer: LegendDancerFragment$key;
  onPress: (divisionId: string) => void;
};

/** The divisions in their colours, the server's last first; a press switches one on or off. */
export const Legend = memo(function Legend({ activeDivisionIds, dancer, onPress }: LegendProps) {
  const { competitions } = useFragment(fragment, dancer);
  const lastFirst = useMemo(() => [...competitions].reverse(), [competitions]);
  return (
    <XStack width="100%" justify="space-around" items="center">
      {lastFirst.map(({ division }) => {
        const color = (activeDivisionIds.includes(division.id) ? division.color : 'gray') as TextProps['color'];
        return (
          <XStack
            key={division.id}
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
      })}
    </XStack>
  );
});
