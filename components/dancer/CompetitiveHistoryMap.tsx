/*
 * Turns a dancer's results into map pins with callouts. The fragment's divisions are first
 * narrowed to the active ids, and that one filtered list feeds both the region the map is given
 * and the pins, so the two agree on which divisions count. Each pin carries its callout and a
 * press handler that opens the result's event. The steps are memoised in a chain, each recomputed
 * when the one before it changes.
 */
import { memo, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { Text, XStack } from 'tamagui';

import type {
  CompetitiveHistoryMapDancerFragment$data,
  CompetitiveHistoryMapDancerFragment$key,
} from '../../__generated__/CompetitiveHistoryMapDancerFragment.graphql';
import { AppMap } from '@/components/map/AppMap';
import { CalloutLine, CalloutRow } from '@/components/map/CalloutRow';
import type { MapPin } from '@/platform/maps';
import { RoleMark } from './RoleMark';
import { useOpenEvent, type EventOfResult } from '@/components/event/useOpenEvent';
import { calcRegion } from './visuals/dancerRegion';
import { coordinatesOf } from '@/components/map/coordinates';
import { dateAfterPlace, placeName, pointsText } from './visuals/resultLines';

const fragment = graphql`
  fragment CompetitiveHistoryMapDancerFragment on Dancer {
    competitions {
      division {
        color
        name
        id
      }
      competitionsData {
        competitionLog {
          eventId
          date
          eventAtTimeOfCompetition {
            name
            location {
              city
              stateOrCountry
              longitude
              latitude
              id
            }
          }
          points
          result
          role
          id
        }
        # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
        pointsTotal
      }
    }
  }
`;

export type CompetitiveHistoryMapProps = {
  dancer: CompetitiveHistoryMapDancerFragment$key;
  /**
   * Compared by identity, in memo as well as in the filter's dependencies. A caller that builds a
   * new array on each render makes the region and the pins be built anew each time, even with
   * equal ids.
   */
  activeDivisionIds: readonly string[];
};

type Entry = CompetitiveHistoryMapDancerFragment$data['competitions'][number];
type Result = Entry['competitionsData'][number]['competitionLog'];

/** One pin per result of the active divisions, in the division's colour, the map fitted to them. */
export const CompetitiveHistoryMap = memo(function CompetitiveHistoryMap({ dancer, activeDivisionIds }: CompetitiveHistoryMapProps) {
  const { competitions } = useFragment(fragment, dancer);
  const openEvent = useOpenEvent();
  // The result follows the order of the answer, not that of the ids; an id that matches no
  // division is ignored. With no active ids the list is empty and the map is drawn without pins.
  const shown = useMemo(
    () => competitions.filter(({ division }) => activeDivisionIds.includes(division.id)),
    [competitions, activeDivisionIds],
  );
  const region = useMemo(() => calcRegion(shown), [shown]);
  const pins = useMemo(() => dancerPins(shown, openEvent), [shown, openEvent]);
  return <AppMap testID="CompetitiveHistoryMap" region={region} pins={pins} />;
});

/**
 * Flattens divisions and their results into one list, leaving out results that have no usable
 * coordinates. Three results of which one has no location give two pins.
 */
function dancerPins(entries: readonly Entry[], openEvent: (result: EventOfResult) => void): MapPin[] {
  return entries.flatMap(({ division, competitionsData }) =>
    competitionsData.flatMap(({ competitionLog: result }) => {
      const { location } = result.eventAtTimeOfCompetition;
      const coordinates = coordinatesOf(location && { latitude: location.latitude, longitude: location.longitude });
      // An empty array adds nothing to the flatMap, which filters and maps in one pass and keeps
      // nulls out of the MapPin list.
      if (!coordinates) return [];
      // The key is the result's id rather than the event's, so two results at one event remain two
      // pins, even though they share the same coordinates.
      return [
        {
          key: result.id,
          ...coordinates,
          color: division.color,
          callout: <ResultCallout result={result} divisionName={division.name} />,
          onCalloutPress: () => openEvent({ eventId: result.eventId, date: result.date, divisionId: division.id }),
        },
      ];
    }),
  );
}

/**
 * The callout's content: event name, then place and date, then role, division, result and points.
 */
function ResultCallout({ result, divisionName }: { result: Result; divisionName: string }) {
  const { name, location } = result.eventAtTimeOfCompetition;
  // Both parts may be undefined when the location is null. The italic text is left out if no place
  // comes back, and dateAfterPlace receives the same value, so the date's wording can depend on
  // whether a place precedes it.
  const place = placeName(location?.city, location?.stateOrCountry);
  return (
    <CalloutRow>
      <CalloutLine fontWeight="700">{name}</CalloutLine>
      <CalloutLine>
        {place ? <Text fontStyle="italic">{place}</Text> : null}
        {dateAfterPlace(place, result.date)}
      </CalloutLine>
      <XStack justify="center" items="center">
        <RoleMark role={result.role} />
        <CalloutLine text="center">
          {`${divisionName}, `}
          <Text fontWeight="700">{result.result}</Text>
          {` for ${pointsText(result.points)}`}
        </CalloutLine>
      </XStack>
    </CalloutRow>
  );
}
