/*
 * Draws the events of a search connection as pins on a map. The fragment's edges go through
 * eventPins, which gives a node, its coordinates and a colour for a pin, and the same edges go to
 * calcRegion for the part of the map to show. Pressing a pin's callout opens its event by id.
 */
import { graphql, useFragment } from 'react-relay';
import { Card } from 'tamagui';

import type {
  AllEventsMapSearchEventFragment$data,
  AllEventsMapSearchEventFragment$key,
} from '../../__generated__/AllEventsMapSearchEventFragment.graphql';
import { AppMap } from '@/components/map/AppMap';
import { CalloutLine, CalloutRow } from '@/components/map/CalloutRow';
import type { MapPin } from '@/platform/maps';
import { calcRegion, eventPins } from './eventsRegion';
import { eventIdAndDates, eventPlace } from './eventTexts';
import { useOpenEventAlone } from './useOpenEventAlone';

/**
 * The fragment sits on the connection and not on an event, so the parent can hand over the very
 * connection it pages through, and the events of later pages become pins too.
 */
const connectionFragment = graphql`
  fragment AllEventsMapSearchEventFragment on QuerySearchEventsConnection {
    edges {
      # eslint-disable-next-line relay/unused-fields -- the edge's cursor, for the connection's pages in the store
      cursor
      node {
        id
        name
        wsdcId
        startDate
        endDate
        location {
          city
          stateOrCountry
          longitude
          latitude
          id
        }
      }
    }
    pageInfo {
      endCursor
      hasNextPage
      hasPreviousPage
      startCursor
    }
  }
`;

/**
 * NonNullable drops the empty case of an edge's type before the node is taken from it.
 */
type FoundEvent = NonNullable<AllEventsMapSearchEventFragment$data['edges'][number]>['node'];

function EventCallout({ event }: { event: FoundEvent }) {
  // A missing location is passed to eventPlace as it is, rather than being read for its city,
  // which would throw.
  return (
    <CalloutRow>
      <CalloutLine fontWeight="700">{event.name}</CalloutLine>
      <CalloutLine fontStyle="italic">{eventPlace(event.location && { city: event.location.city, stateOrCountry: event.location.stateOrCountry })}</CalloutLine>
      <CalloutLine>{eventIdAndDates({ wsdcId: event.wsdcId, startDate: event.startDate, endDate: event.endDate })}</CalloutLine>
    </CalloutRow>
  );
}

/** Every found event with coordinates as a pin, the pins alternating the app's colours by position. */
export function AllEventsMap({ events }: { events: AllEventsMapSearchEventFragment$key }) {
  const { edges } = useFragment(connectionFragment, events);
  const openEvent = useOpenEventAlone();
  const pins: MapPin[] = eventPins(edges).map(({ node, latitude, longitude, color }) => ({
    key: node.id,
    latitude,
    longitude,
    color,
    callout: <EventCallout event={node} />,
    onCalloutPress: () => openEvent(node.id),
  }));
  return (
    <Card borderWidth={1} borderColor="borderColor" rounded="0" overflow="hidden">
      <AppMap testID="AllEventsMap" region={calcRegion(edges)} pins={pins} />
    </Card>
  );
}
