import { useMemo, useState } from 'react';
import { Accordion } from 'tamagui';

import { Paragraph } from '@/components/text/Paragraph';
import { SectionTrigger } from '@/screens/home/SectionTrigger';
import { FAMILY_ORDER, LEADERBOARD_FAMILIES } from './leaderboardFamilies';
import type { LeaderboardFilters } from './leaderboardVariables';
import { LEADERBOARD_WRAPPERS } from './leaderboardWrappers';

/** The six leaderboards, at most one open; a closed one is not mounted, so it loads when it opens. */
export function DancerLeaderboardsContent({ selectedDivisionId, startYear, endYear, minFinals }: LeaderboardFilters) {
  const [openTitle, setOpenTitle] = useState<string | null>(null);
  const wrappers = useMemo(
    () =>
      FAMILY_ORDER.map((family) => {
        const Wrapper = LEADERBOARD_WRAPPERS[family];
        return (
          <Wrapper key={family} selectedDivisionId={selectedDivisionId} startYear={startYear} endYear={endYear} minFinals={minFinals} />
        );
      }),
    [selectedDivisionId, startYear, endYear, minFinals],
  );
  return (
    <Accordion type="single" collapsible width="100%" value={openTitle ?? ''} onValueChange={(value) => setOpenTitle(value || null)}>
      {FAMILY_ORDER.map((family, index) => {
        const { title } = LEADERBOARD_FAMILIES[family];
        return (
          <Accordion.Item key={family} value={title}>
            <SectionTrigger
              testID={`LeaderboardItem-${family}`}
              justify="space-between"
              borderTopWidth={index === 0 ? 0 : 1}
              borderBottomWidth={openTitle === title ? 1 : 0}
            >
              <Paragraph width="85%" text="left">
                {title}
              </Paragraph>
            </SectionTrigger>
            <Accordion.Content transition="lazy" opacity="1 enter:0" p="0">
              {wrappers[index]}
            </Accordion.Content>
          </Accordion.Item>
        );
      })}
    </Accordion>
  );
}
