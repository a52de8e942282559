import { graphql, readInlineData } from 'react-relay';

import type { eventTextsDatesFragment$key } from '../../__generated__/eventTextsDatesFragment.graphql';
import type { eventTextsPlaceFragment$key } from '../../__generated__/eventTextsPlaceFragment.graphql';
import { shortDate } from '../../components/utils';

export type EventPlace = { city: string; stateOrCountry: string } | null | undefined;

/** "City, State" or the city alone; empty for an event the server sent without a place. */
export function eventPlace(location: EventPlace): string {
  if (!location) return '';
  return location.stateOrCountry ? `${location.city}, ${location.stateOrCountry}` : location.city;
}

/** "ID: 123 (Mar '24 - Apr '24)". */
export function eventIdAndDates({ wsdcId, startDate, endDate }: { wsdcId: number; startDate: string; endDate: string }): string {
  return `ID: ${wsdcId} (${shortDate(startDate)} - ${shortDate(endDate)})`;
}

const placeFragment = graphql`
  fragment eventTextsPlaceFragment on Location @inline {
    city
    stateOrCountry
  }
`;

const datesFragment = graphql`
  fragment eventTextsDatesFragment on Event @inline {
    wsdcId
    startDate
    endDate
  }
`;

/** `eventPlace` of a location selected with this file's fragment. */
export function eventPlaceOf(location: eventTextsPlaceFragment$key | null | undefined): string {
  return eventPlace(readInlineData(placeFragment, location));
}

/** `eventIdAndDates` of an event selected with this file's fragment. */
export function eventIdAndDatesOf(event: eventTextsDatesFragment$key): string {
  return eventIdAndDates(readInlineData(datesFragment, event));
}
