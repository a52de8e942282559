/*
 * Declares the breakdown's query and shows its answer as two stacked cards, points above
 * competitors. The caller loads the query with variables for one year and hands over the
 * reference; each card then reads its own fragment from the shared result.
 */
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { ScrollView, YStack } from 'tamagui';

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
  // Suspends until the answer has arrived, so a Suspense boundary is needed above.
  const { historicalBreakdown } = usePreloadedQuery<Query>(HistoricalBreakdownQuery, queryRef);
  return (
    <ScrollView testID="HistoricalBreakdown">
      <YStack gap="3" p="2" pb="8">
        <HistoricalBreakdownPoints divisions={historicalBreakdown} />
        <HistoricalBreakdownCompetitors divisions={historicalBreakdown} />
      </YStack>
    </ScrollView>
  );
}
