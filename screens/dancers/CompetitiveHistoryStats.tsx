/*
 * Reads a dancer's results per division, with points and the place of each event, through its own
 * Relay fragment and renders no view.
 */
import { graphql, useFragment } from 'react-relay';

import type { CompetitiveHistoryStatsDancerFragment$key } from '../../__generated__/CompetitiveHistoryStatsDancerFragment.graphql';

const fragment = graphql`
  fragment CompetitiveHistoryStatsDancerFragment on Dancer {
    competitions {
      division {
        color
        name
        id
        abbreviation
      }
      competitionsData {
        competitionLog {
          date
          eventId
          eventAtTimeOfCompetition {
            location {
              id
              city
              stateOrCountry
              country
              longitude
              latitude
            }
          }
          result
          points
          id
        }
        pointsTotal
      }
    }
  }
`;

export type CompetitiveHistoryStatsProps = {
  dancer: CompetitiveHistoryStatsDancerFragment$key;
  activeDivisionIds: readonly string[];
};

export function CompetitiveHistoryStats({ dancer }: CompetitiveHistoryStatsProps) {
  // The parent's query has to spread this fragment: the key in dancer only points at store
  // records, and the fields are read from there.
  useFragment(fragment, dancer);
  return null;
}
