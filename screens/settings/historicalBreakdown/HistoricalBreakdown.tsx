import { useEffect, useRef } from 'react';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';
import { ScrollView, type ScrollViewRef } from '@tamagui/scroll-view';
import { YStack } from '@tamagui/stacks';

import type { HistoricalBreakdownQuery as Query } from '../../../__generated__/HistoricalBreakdownQuery.graphql';
import { HistoricalBreakdownCompetitors } from './HistoricalBreakdownCompetitors';
import { HistoricalBreakdownPoints } from './HistoricalBreakdownPoints';

/**
 * The fragments use these two variables without declaring them, so their names must match here and
 * there.
 */
export const HistoricalBreakdownQuery = graphql`
  query HistoricalBreakdownQuery(
    $divisionTotalPointsInput: DivisionTotalPointsInput!
    $divisionTotalCompetitorsInput: DivisionTotalCompetitorsInput!
  ) {
    historicalBreakdown {
      ...HistoricalBreakdownPointsFragment
      ...LegendDivisionsFragment
      ...HistoricalBreakdownCompetitorsFragment
    }
  }
`;

/** Both inputs ask for the one year. */
export function breakdownVariables(year: number): Query['variables'] {
  // The range includes both ends, so 2026 to 2026 covers one year.
  const window = { startYear: year, endYear: year };
  return { divisionTotalPointsInput: window, divisionTotalCompetitorsInput: { ...window } };
}

export function HistoricalBreakdown({ queryRef }: { queryRef: PreloadedQuery<Query> }) {
  const { historicalBreakdown } = usePreloadedQuery<Query>(HistoricalBreakdownQuery, queryRef);
  const scrollView = useRef<ScrollViewRef>(null);
  // Another year's charts start at the top: an offset kept from the year before shows an empty card.
  const year = queryRef.variables.divisionTotalPointsInput.startYear;
  useEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [year]);
  return (
    <ScrollView ref={scrollView} testID="HistoricalBreakdown">
      <YStack gap="3" p="2" pb="8">
        <HistoricalBreakdownPoints divisions={historicalBreakdown} />
        <HistoricalBreakdownCompetitors divisions={historicalBreakdown} />
      </YStack>
    </ScrollView>
  );
}
