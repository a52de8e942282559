/*
 * Lays out the leaderboards as a disclosure list in the order of `FAMILY_ORDER`. One pass over
 * that order builds the boards from the filters, a second builds the items with their title rows,
 * and the two meet by index, so both have to walk the same list. The open title is kept here and
 * handed to the list, which reports a change back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DisclosureContent, DisclosureItem, DisclosureList } from '@/components/disclosure/Disclosure';
import { Paragraph } from '@/components/text/Paragraph';
import { SectionTrigger, sectionTriggerStyles } from '@/screens/home/SectionTrigger';
import { FAMILY_ORDER, LEADERBOARD_FAMILIES } from './leaderboardFamilies';
import type { LeaderboardFilters } from './leaderboardVariables';
import { LEADERBOARD_WRAPPERS } from './leaderboardWrappers';

/** The six leaderboards, at most one open; a closed one is not mounted, so it loads when it opens. */
export function DancerLeaderboardsContent({ selectedDivisionId, startYear, endYear, minFinals }: LeaderboardFilters) {
  // Null means that all are closed. The title serves as the item's value, so two families with the
  // same title would open together.
  const [openTitle, setOpenTitle] = useState<string | null>(null);
  // The boards depend on the filters alone. Opening or closing one therefore reuses the same
  // elements, and React can skip rendering them again.
  const wrappers = useMemo(
    () =>
      FAMILY_ORDER.map((family) => {
        // The capital letter is needed, as JSX takes a lower-case name for a built-in element.
        const Wrapper = LEADERBOARD_WRAPPERS[family];
        return (
          <Wrapper key={family} selectedDivisionId={selectedDivisionId} startYear={startYear} endYear={endYear} minFinals={minFinals} />
        );
      }),
    [selectedDivisionId, startYear, endYear, minFinals],
  );
  return (
    <DisclosureList value={openTitle} onValueChange={setOpenTitle} style={styles.list}>
      {FAMILY_ORDER.map((family, index) => {
        const { title } = LEADERBOARD_FAMILIES[family];
        return (
          <DisclosureItem key={family} value={title}>
            <SectionTrigger
              testID={`LeaderboardItem-${family}`}
              style={[sectionTriggerStyles.spread, { borderTopWidth: index === 0 ? 0 : 1, borderBottomWidth: openTitle === title ? 1 : 0 }]}
            >
              <Paragraph width="85%" text="left">
                {title}
              </Paragraph>
            </SectionTrigger>
            <DisclosureContent p="0">{wrappers[index]}</DisclosureContent>
          </DisclosureItem>
        );
      })}
    </DisclosureList>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
