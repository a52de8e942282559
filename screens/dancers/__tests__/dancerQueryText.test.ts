/*
 * Compares the text of the compiled dancer query with fragment texts written out here, so a change
 * to a selection, its order or a fragment's name fails before it reaches a server that matches by
 * text. It reads the generated artifact alone and renders or sends nothing.
 */
import DancerQueryNode from '../../../__generated__/DancerQuery.graphql';

// The server knows these fragments by their exact text.
const FRAGMENTS = [
  'fragment CompetitiveHistoryDancerFragment on Dancer { competitions { division { id abbreviation name pointsUntilNextDivision color } competitionsData { competitionLog { date eventId eventAtTimeOfCompetition { name location { city stateOrCountryShort id } } points result role id } } totalPoints } }',
  'fragment CompetitiveHistoryLineChartDancerFragment on Dancer { competitions { division { color abbreviation name id } competitionsData { competitionLog { eventId date eventAtTimeOfCompetition { name location { city stateOrCountry id } } result role points id } pointsTotal } } }',
  'fragment CompetitiveHistoryMapDancerFragment on Dancer { competitions { division { color name id } competitionsData { competitionLog { eventId date eventAtTimeOfCompetition { name location { city stateOrCountry longitude latitude id } } points result role id } pointsTotal } } }',
  'fragment CompetitiveHistoryStatsDancerFragment on Dancer { competitions { division { color name id abbreviation } competitionsData { competitionLog { date eventId eventAtTimeOfCompetition { location { id city stateOrCountry country longitude latitude } } result points id } pointsTotal } } }',
  'fragment CompetitiveHistoryVisualsDancerFragment on Dancer { competitions { division { id } } ...LegendDancerFragment ...CompetitiveHistoryLineChartDancerFragment ...CompetitiveHistoryMapDancerFragment ...CompetitiveHistoryStatsDancerFragment }',
  'fragment LegendDancerFragment on Dancer { competitions { division { id color abbreviation } } }',
];

describe('DancerQuery as sent', () => {
  // Runs of whitespace become one space, so the compiler's line breaks and indents do not count,
  // while field order still does. A missing text becomes "" and fails the expectations instead of
  // throwing.
  const text = (DancerQueryNode.params.text ?? '').replace(/\s+/g, ' ');

  it('carries the history fragments word for word', () => {
    for (const fragment of FRAGMENTS) expect(text).toContain(fragment);
  });

  it('spreads both history fragments and lists every fragment it reaches by name', () => {
    // The trailing `id }` pins the place as well: the two spreads stand side by side at the end of
    // their selection, with just `id` after them.
    expect(text).toContain('...CompetitiveHistoryDancerFragment ...CompetitiveHistoryVisualsDancerFragment id }');
    // The pattern matches definitions, not `...` spreads, and the comparison keeps their order. A
    // fragment added, dropped or renamed anywhere below the query therefore shows up here.
    expect([...text.matchAll(/fragment (\w+) on/g)].map(([, name]) => name)).toEqual([
      'CompetitiveHistoryDancerFragment',
      'CompetitiveHistoryLineChartDancerFragment',
      'CompetitiveHistoryMapDancerFragment',
      'CompetitiveHistoryStatsDancerFragment',
      'CompetitiveHistoryVisualsDancerFragment',
      'LegendDancerFragment',
      'NamePlateDancerFragment',
      'RoleAvatarFragment',
    ]);
  });
});
