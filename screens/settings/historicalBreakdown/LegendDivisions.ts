import { graphql } from 'react-relay';

// Travels with the breakdown's query as the server expects it; no component reads it.
export const legendDivisionsFragment = graphql`
  fragment LegendDivisionsFragment on HistoricalBreakdownOutput {
    # eslint-disable-next-line relay/unused-fields -- no component reads it (see above)
    divisions {
      id
      color
      abbreviation
      totalPoints(input: $divisionTotalPointsInput) {
        leaders
        followers
      }
    }
  }
`;
