/*
 * Shows one preloaded event: a header card that stays in place and, below it, the scrolling
 * editions. Event reads the query's answer, suspending until it is there, and passes the event on
 * to CompetitiveHistory as a fragment key. The scroll ref is made here, where the ScrollView is,
 * and handed down because the child learns the offset to scroll to.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { Card, H3 } from 'tamagui';

import type { EventQuery as EventQueryType } from '../../__generated__/EventQuery.graphql';
import { Paragraph } from '@/components/text/Paragraph';
import { CompetitiveHistory } from './CompetitiveHistory';
import { eventIdAndDates, eventPlace } from './eventTexts';

/**
 * The results input is not used in this query's own text, but the spread fragment reads it, as
 * Relay fragments take their variables from the operation.
 */
export const EventQuery = graphql`
  query EventQuery($input: EventInput!, $eventCompetitionResultsInput: EventCompetitionResultsInput!) {
    event(input: $input) {
      event {
        # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
        id
        wsdcId
        name
        startDate
        endDate
        location {
          city
          stateOrCountry
          # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
          id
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
  // The inner event is null for an id the server does not find; then neither header nor editions
  // are drawn.
  if (!event) return null;
  return (
    <>
      <Card borderWidth={1} borderColor="borderColor" rounded="4" p="3" m="2" testID="EventHeader">
        <H3 fontWeight="700">{event.name}</H3>
        <Paragraph>{eventPlace(event.location && { city: event.location.city, stateOrCountry: event.location.stateOrCountry })}</Paragraph>
        <Paragraph>{eventIdAndDates({ wsdcId: event.wsdcId, startDate: event.startDate, endDate: event.endDate })}</Paragraph>
      </Card>
      <ScrollView ref={scrollViewRef} testID="EventScrollView">
        <CompetitiveHistory event={event} scrollViewRef={scrollViewRef} />
      </ScrollView>
    </>
  );
}
