import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { Card, H3 } from 'tamagui';

import type { EventQuery as EventQueryType } from '../../__generated__/EventQuery.graphql';
import { Paragraph } from '../../components/text/Paragraph';
import { CompetitiveHistory } from './CompetitiveHistory';
import { eventIdAndDatesOf, eventPlaceOf } from './eventTexts';

export const EventQuery = graphql`
  query EventQuery($input: EventInput!, $eventCompetitionResultsInput: EventCompetitionResultsInput!) {
    event(input: $input) {
      event {
        name
        ...eventTextsDatesFragment
        location {
          ...eventTextsPlaceFragment
        }
        ...CompetitiveHistoryEventFragment
      }
    }
  }
`;

/** The event's header card, then its editions in a scroll view. */
export function Event({ queryRef }: { queryRef: PreloadedQuery<EventQueryType> }) {
  const data = usePreloadedQuery<EventQueryType>(EventQuery, queryRef);
  const scrollViewRef = useRef<ScrollView>(null);
  const event = data.event.event;
  if (!event) return null;
  return (
    <>
      <Card borderWidth={1} borderColor="borderColor" rounded="4" p="3" m="2" testID="EventHeader">
        <H3 fontWeight="700">{event.name}</H3>
        <Paragraph>{eventPlaceOf(event.location)}</Paragraph>
        <Paragraph>{eventIdAndDatesOf(event)}</Paragraph>
      </Card>
      <ScrollView ref={scrollViewRef} testID="EventScrollView">
        <CompetitiveHistory event={event} scrollViewRef={scrollViewRef} />
      </ScrollView>
    </>
  );
}
