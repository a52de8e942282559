/*
 * Subscribes to a dancer's competition log, with each event's name and coordinates, through a
 * Relay fragment and draws nothing from it.
 */
import { graphql, useFragment } from 'react-relay';

import type { CompetitiveHistoryMapDancerFragment$key } from '../../__generated__/CompetitiveHistoryMapDancerFragment.graphql';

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
        pointsTotal
      }
    }
  }
`;

export type CompetitiveHistoryMapProps = {
  dancer: CompetitiveHistoryMapDancerFragment$key;
  activeDivisionIds: readonly string[];
};

export function CompetitiveHistoryMap({ dancer }: CompetitiveHistoryMapProps) {
  // Reading the fragment subscribes this component to the selected records, so a store change to
  // one of them renders it again, still to null.
  useFragment(fragment, dancer);
  return null;
}
