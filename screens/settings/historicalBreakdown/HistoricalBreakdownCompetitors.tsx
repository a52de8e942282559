import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { HistoricalBreakdownCompetitorsFragment$key } from '../../../__generated__/HistoricalBreakdownCompetitorsFragment.graphql';
import { BreakdownCard } from './BreakdownCard';

const competitorsFragment = graphql`
  fragment HistoricalBreakdownCompetitorsFragment on HistoricalBreakdownOutput {
    divisions {
      id
      name
      abbreviation
      color
      totalCompetitors(input: $divisionTotalCompetitorsInput) {
        leaders
        followers
      }
    }
  }
`;

export function HistoricalBreakdownCompetitors({ divisions }: { divisions: HistoricalBreakdownCompetitorsFragment$key }) {
  const data = useFragment(competitorsFragment, divisions);
  const entries = useMemo(
    () =>
      data.divisions.map(({ id, name, abbreviation, color, totalCompetitors: { leaders, followers } }) => ({
        division: { id, name, abbreviation, color },
        leaders,
        followers,
      })),
    [data],
  );
  return <BreakdownCard header="Total Unique Competitors: " entries={entries} testID="HistoricalBreakdownCompetitors" />;
}
