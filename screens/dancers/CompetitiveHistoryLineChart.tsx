import { graphql, useFragment } from 'react-relay';

import type { CompetitiveHistoryLineChartDancerFragment$key } from '../../__generated__/CompetitiveHistoryLineChartDancerFragment.graphql';

const fragment = graphql`
  fragment CompetitiveHistoryLineChartDancerFragment on Dancer {
    competitions {
      division {
        color
        abbreviation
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
              id
            }
          }
          result
          role
          points
          id
        }
        pointsTotal
      }
    }
  }
`;

export type CompetitiveHistoryLineChartProps = {
  dancer: CompetitiveHistoryLineChartDancerFragment$key;
  progressTime: number;
  activeDivisionIds: readonly string[];
};

export function CompetitiveHistoryLineChart({ dancer }: CompetitiveHistoryLineChartProps) {
  useFragment(fragment, dancer);
  return null;
}
