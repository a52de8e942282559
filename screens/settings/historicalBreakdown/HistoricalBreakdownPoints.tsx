import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { HistoricalBreakdownPointsFragment$key } from '../../../__generated__/HistoricalBreakdownPointsFragment.graphql';
import { BreakdownCard } from './BreakdownCard';

const pointsFragment = graphql`
  fragment HistoricalBreakdownPointsFragment on HistoricalBreakdownOutput {
    divisions {
      id
      name
      abbreviation
      color
      totalPoints(input: $divisionTotalPointsInput) {
        leaders
        followers
      }
    }
  }
`;

export function HistoricalBreakdownPoints({ divisions }: { divisions: HistoricalBreakdownPointsFragment$key }) {
  const data = useFragment(pointsFragment, divisions);
  const entries = useMemo(
    () =>
      data.divisions.map(({ id, name, abbreviation, color, totalPoints: { leaders, followers } }) => ({
        division: { id, name, abbreviation, color },
        leaders,
        followers,
      })),
    [data],
  );
  return <BreakdownCard header="Total Points: " entries={entries} testID="HistoricalBreakdownPoints" />;
}
