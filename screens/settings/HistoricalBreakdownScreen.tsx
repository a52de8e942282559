import { Suspense, useState } from 'react';
import { H3, XStack } from 'tamagui';

import type { HistoricalBreakdownQuery as Query } from '../../__generated__/HistoricalBreakdownQuery.graphql';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { BaseScreen } from '@/components/BaseScreen';
import { BorderedCard } from '@/components/card/BorderedCard';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { breakdownVariables, HistoricalBreakdown, HistoricalBreakdownQuery } from './historicalBreakdown/HistoricalBreakdown';
import { YearRangeSelector } from './historicalBreakdown/BreakdownYearSelector';

/**
 * The registry's breakdown of one year. Each year's load is a plain update (no transition), so
 * the spinner takes the cards' place while it is on its way and the cards, hidden, keep their
 * selections for the new year's answer.
 */
export function HistoricalBreakdownScreen() {
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [queryRef] = useQueryOfEnvironment<Query>(HistoricalBreakdownQuery, breakdownVariables(year));
  return (
    <BaseScreen>
      <BorderedCard m="2" p="3">
        <XStack items="center" justify="space-between">
          <H3 fontWeight="900">WSDC Historical Breakdown</H3>
          <YearRangeSelector selectedYear={year} onYearSelected={setYear} />
        </XStack>
      </BorderedCard>
      {queryRef ? (
        <Suspense fallback={<LargeSpinner />}>
          <HistoricalBreakdown queryRef={queryRef} />
        </Suspense>
      ) : null}
    </BaseScreen>
  );
}
