/*
 * Lists an event's editions as an accordion and, when the route carries a date, brings that
 * edition into view. The open value in state decides both which edition is unfolded and which one
 * may query its results. The wrapper of the route's edition reports its layout, the offset goes
 * into state, and an effect then moves the parent's scroll view through the ref passed in.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { Card } from 'tamagui/card';
import { YStack } from '@tamagui/stacks';

import type { CompetitiveHistoryEventFragment$key } from '../../__generated__/CompetitiveHistoryEventFragment.graphql';
import { Paragraph } from '@/components/text/Paragraph';
import { CompetitiveHistoryDivision } from '@/components/event/CompetitiveHistoryDivision';
import { getValueFromDate } from '@/components/event/editionLabel';
import { editionValue, firstOpenEdition, type EventRouteParams } from '@/components/event/openValues';
import { ResultTrigger } from '@/components/accordion/ResultTrigger';
import { DisclosureContent, DisclosureItem, DisclosureList } from '@/components/disclosure/Disclosure';
import { RowLookScope } from '@/components/list/rowLook';

/**
 * Only the dates are read here. The whole event goes on to each CompetitiveHistoryDivision, which
 * reads its own fragment from it.
 */
const eventFragment = graphql`
  fragment CompetitiveHistoryEventFragment on Event {
    ...CompetitiveHistoryDivisionFragment
    competitionResults(input: $eventCompetitionResultsInput) {
      date
    }
  }
`;

/**
 * The editions of an event, one at a time open, each loading its results while open. Pushed
 * with a date, the screen opens that edition and scrolls to it once.
 */
export function CompetitiveHistory({
  event,
  scrollViewRef,
}: {
  event: CompetitiveHistoryEventFragment$key;
  scrollViewRef: RefObject<ScrollView | null>;
}) {
  const data = useFragment(eventFragment, event);
  const routeDate = (useRoute().params as EventRouteParams)?.date;
  const editions = data.competitionResults;
  // The initializer runs on mount only: a later change of the route's date does not open another
  // edition, and from then on setOpen decides.
  const [open, setOpen] = useState(() => firstOpenEdition(editions, routeDate));
  const [offset, setOffset] = useState<number | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const routeLabel = routeDate == null ? '' : getValueFromDate(routeDate);

  useEffect(() => {
    // Layout can report more than once, so the effect waits for a positive offset and a mounted
    // scroll view. After the first scroll the flag stops it, so a later layout, such as one caused
    // by results unfolding above, does not pull the user back.
    if (scrolled || offset === null || offset <= 0 || !scrollViewRef.current) return;
    scrollViewRef.current.scrollTo({ y: offset, animated: true });
    setScrolled(true);
  }, [offset, scrolled, scrollViewRef]);

  // This return stays below the hooks, since React needs the same hooks to run in every render.
  if (editions.length === 0) return null;
  return (
    <Card borderWidth={1} borderColor="borderColor" rounded="0" testID="CompetitiveHistory">
      <RowLookScope>
        <DisclosureList value={open} onValueChange={setOpen}>
          {editions.map((edition, index) => {
            const label = getValueFromDate(edition.date);
            // The value need not be unique: two editions of one month open together, and both then
            // query.
            const value = editionValue(edition.date, index);
            // Matching goes by label, so a route date in the same month finds its edition whatever
            // the day. The check for an empty label keeps a route without a date from matching
            // anything.
            const isRouteEdition = routeLabel !== '' && label === routeLabel;
            return (
              // The wrapper reports the item's offset within the accordion.
              <YStack key={index} onLayout={isRouteEdition ? (layout) => setOffset(layout.nativeEvent.layout.y) : undefined}>
                <DisclosureItem value={value}>
                  <ResultTrigger first={index === 0} open={value === open} testID={`EditionTrigger-${index}`}>
                    <Paragraph>{label}</Paragraph>
                  </ResultTrigger>
                  <DisclosureContent p="0">
                    <CompetitiveHistoryDivision
                      prefix={label}
                      fragment={data}
                      date={edition.date}
                      shouldQuery={value === open}
                    />
                  </DisclosureContent>
                </DisclosureItem>
              </YStack>
            );
          })}
        </DisclosureList>
      </RowLookScope>
    </Card>
  );
}
