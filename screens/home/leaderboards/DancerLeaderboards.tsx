/*
 * Owns the filters of the leaderboards: a division, a range of years and a least number of finals.
 * The pickers get the current values and report a choice through callbacks, and the boards below
 * get the same values as props, so a choice reaches them through a render of this component. The
 * divisions query is held here too, and its reference goes to the division picker, which reads the
 * answer.
 */
import { useState } from 'react';
import { XStack, YStack } from '@tamagui/stacks';

import type { DivisionsSelectorDivisionsQuery as DivisionsQuery } from '../../../__generated__/DivisionsSelectorDivisionsQuery.graphql';
import { DisclosureContent } from '@/components/disclosure/Disclosure';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { allSkillDivisionData, type DivisionChoice } from './constants';
import { DancerLeaderboardsContent } from './DancerLeaderboardsContent';
import { DivisionsSelector, DivisionsSelectorDivisionsQuery } from './DivisionsSelector';
import { MinimumFinalsSelector } from './MinimumFinalsSelector';
import { YearRangeSelector } from './LeaderboardYearRangeSelector';
import type { YearRange } from '@/components/pickers';

/**
 * The Leaderboards section: its filters and pickers over the six leaderboards. It stands outside
 * the section's collapsible pane (which it renders), so the filters survive a close.
 */
export function DancerLeaderboards() {
  // Until there is a reference an empty stack takes the picker's place, so `space-between` still
  // has two children and the other pickers stay on the right.
  const [divisionsRef] = useQueryOfEnvironment<DivisionsQuery>(DivisionsSelectorDivisionsQuery, {});
  const [selectedDivision, setSelectedDivision] = useState<DivisionChoice>(allSkillDivisionData);
  // The function form runs at mount only. Both ends start at the current year, so a mount in 2026
  // shows 2026 - 2026 until the user picks other years.
  const [years, setYears] = useState<YearRange>(() => {
    const year = new Date().getFullYear();
    return { startYear: year, endYear: year };
  });
  const [selectedMinFinals, setSelectedMinFinals] = useState(1);

  // An equal value keeps the state as it is, so nothing loads again.
  const onYearRangeSelected = (range: YearRange) =>
    setYears((held) => (held.startYear === range.startYear && held.endYear === range.endYear ? held : range));
  // Compared by id, since the same division can arrive as a new object.
  const onDivisionSelected = (division: DivisionChoice) =>
    setSelectedDivision((held) => (held.id === division.id ? held : division));

  return (
    <DisclosureContent p="0" width="100%">
      <YStack width="100%">
        <XStack justify="space-between" items="center" px="2" py="1">
          {divisionsRef ? (
            <DivisionsSelector
              queryRef={divisionsRef}
              selectedDivision={selectedDivision}
              selectedDivisionId={selectedDivision.id}
              onDivisionSelected={onDivisionSelected}
            />
          ) : (
            <YStack />
          )}
          <YStack items="flex-end">
            <YearRangeSelector selectedYearRange={years} onYearRangeSelected={onYearRangeSelected} />
            <MinimumFinalsSelector selectedMinFinals={selectedMinFinals} onMinFinalsSelected={setSelectedMinFinals} />
          </YStack>
        </XStack>
        <DancerLeaderboardsContent
          selectedDivisionId={selectedDivision.id}
          startYear={years.startYear}
          endYear={years.endYear}
          minFinals={selectedMinFinals}
        />
      </YStack>
    </DisclosureContent>
  );
}
