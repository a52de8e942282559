import { useCallback, useDeferredValue, useState } from 'react';
import { graphql, useFragment } from 'react-relay/hooks';
import { YStack } from '@tamagui/stacks';

import type { CompetitiveHistoryVisualsDancerFragment$key } from '../../__generated__/CompetitiveHistoryVisualsDancerFragment.graphql';
import { BorderedCard } from '@/components/card/BorderedCard';
import { MapBox } from '@/components/map/AppMap';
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
  // The map, below the first screenful, follows the rest in a render and a commit of its own (its
  // library builds the map and its pins as it commits); its box holds its place meanwhile.
  const mapDrawn = useDeferredValue(true, false);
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
        {mapDrawn ? <CompetitiveHistoryMap dancer={data} activeDivisionIds={settledDivisionIds} /> : <MapBox />}
      </BorderedCard>
    </YStack>
  );
}
