import { useCallback, useDeferredValue, useState } from 'react';
import { graphql, useFragment } from 'react-relay/hooks';
import { YStack } from '@tamagui/stacks';

import type { CompetitiveHistoryVisualsDancerFragment$key } from '../../__generated__/CompetitiveHistoryVisualsDancerFragment.graphql';
import { BorderedCard } from '@/components/card/BorderedCard';
import { LineChart } from '@/components/charts';
import { CompetitiveHistoryMap } from './CompetitiveHistoryMap';
import { CompetitiveHistoryStats } from './CompetitiveHistoryStats';
import { Legend } from './Legend';
import { useGrowIn } from '@/components/charts/useGrowIn';

const fragment = graphql`
  fragment CompetitiveHistoryVisualsDancerFragment on Dancer {
    competitions {
      division {
        id
      }
    }
    ...LegendDancerFragment
    ...CompetitiveHistoryLineChartDancerFragment
    ...CompetitiveHistoryMapDancerFragment
    ...CompetitiveHistoryStatsDancerFragment
  }
`;

export type CompetitiveHistoryVisualsProps = { dancer: CompetitiveHistoryVisualsDancerFragment$key };

/** Chart, legend, stats, legend again and map of the dancer's results, sharing the active divisions. */
export function CompetitiveHistoryVisuals({ dancer }: CompetitiveHistoryVisualsProps) {
  const data = useFragment(fragment, dancer);
  const [activeDivisionIds, setActiveDivisionIds] = useState<string[]>(() =>
    data.competitions.map(({ division }) => division.id),
  );
  // The stats and the map follow a switch in a render of their own, after the chart and the legends
  // have answered the press: one long task becomes two shorter ones, with a paint between.
  const settledDivisionIds = useDeferredValue(activeDivisionIds);
  const progressTime = useGrowIn();

  const onLegendPress = useCallback(
    (divisionId: string) =>
      setActiveDivisionIds((ids) => (ids.includes(divisionId) ? ids.filter((id) => id !== divisionId) : [...ids, divisionId])),
    [],
  );

  if (data.competitions.length === 0) return null;
  return (
    <YStack testID="CompetitiveHistoryVisuals">
      <BorderedCard>
        <LineChart dancer={data} progressTime={progressTime} activeDivisionIds={activeDivisionIds} />
      </BorderedCard>
      <Legend activeDivisionIds={activeDivisionIds} dancer={data} onPress={onLegendPress} />
      <BorderedCard>
        <CompetitiveHistoryStats dancer={data} activeDivisionIds={settledDivisionIds} />
      </BorderedCard>
      <Legend activeDivisionIds={activeDivisionIds} dancer={data} onPress={onLegendPress} />
      <BorderedCard>
        <CompetitiveHistoryMap dancer={data} activeDivisionIds={settledDivisionIds} />
      </BorderedCard>
    </YStack>
  );
}
