import { denseNumbers } from '@/screens/home/leaderboards/denseNumbers';
import { valueTexts, type FamilyWord } from '@/screens/home/leaderboards/leaderboardFamilies';
import { leaderboardVariables } from '@/screens/home/leaderboards/leaderboardVariables';

describe('value texts', () => {
  // The rows pin rounding and zero finals. 5 / 4 is exactly 1.25 and shows 1.3, while 3 / 20 shows
  // 0.1 because the binary number for 0.15 lies just below it. Zero finals must give 0.0, not NaN.
  it.each<[FamilyWord, object, string, string | null]>([
    ['Points', { finals: 2, points: 25 }, '25', '(12.5 / final)'],
    ['Points', { finals: 4, points: 5 }, '5', '(1.3 / final)'],
    ['Points', { finals: 1, points: 2 }, '2', '(2.0 / final)'],
    ['Points', { finals: 20, points: 3 }, '3', '(0.1 / final)'],
    ['Points', { finals: 0, points: 0 }, '0', '(0.0 / final)'],
    ['Wins', { finals: 80, wins: 23 }, '23', '(28.7%)'],
    ['Wins', { finals: 0, wins: 0 }, '0', '(0.0%)'],
    ['Placements', { finals: 6, placements: 3 }, '3', '(50.0%)'],
    ['Placements', { finals: 0, placements: 0 }, '0', '(0.0%)'],
    ['Finals', { finals: 7 }, '7', null],
    ['WinPercentage', { finals: 4, wins: 1, winPercentage: 0.25 }, '25.0%', '1 / 4'],
    ['PlacementPercentage', { finals: 6, placements: 3, placementPercentage: 0.5 }, '50.0%', '3 / 6'],
    ['PlacementPercentage', { finals: 3, placements: 3, placementPercentage: 1 }, '100.0%', '3 / 3'],
  ])('%s of %j: %s %s', (family, stats, value, small) => {
    expect(valueTexts(family, stats)).toEqual({ value, small });
  });

  it('leaves the value part empty for a dancer without statistics', () => {
    expect(valueTexts('Points', null)).toEqual({ value: '', small: null });
  });
});

describe('denseNumbers', () => {
  const edge = (tieValue: number) => ({ tieValue });
  // Only the directly preceding edge counts for a tie. In 50, null, 50, 40 the second 50 therefore
  // takes 2, and 40 takes 3. In the case across pages, the second 30 gets no number and 20 takes
  // 11, as the list is numbered as a whole and not per page.
  it.each([
    ['ties share the place above them', [50, 40, 40, 30].map(edge), [1, 2, undefined, 3]],
    ['a tie at the top', [50, 50, 40].map(edge), [1, undefined, 2]],
    ['a tie across pages (10 rows, the 11th equals the 10th)', [...[100, 90, 80, 70, 60, 50, 45, 40, 35, 30], 30, 20].map(edge), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, undefined, 11]],
    ['a missing edge shows nothing and breaks no tie', [edge(50), null, edge(50), edge(40)], [1, undefined, 2, 3]],
    ['no edges', [], []],
  ])('%s', (_case, edges, numbers) => {
    expect(denseNumbers(edges)).toEqual(numbers);
  });
});

describe('leaderboardVariables', () => {
  // A minimum of 1 stands for no minimum, so `minimumFinals` is absent from the expected variables
  // until a case raises it to 2.
  const filters = { startYear: 2024, endYear: 2026, minFinals: 1 };
  it.each([
    [
      'the defaults: the skill group, no minimum',
      { ...filters, selectedDivisionId: 'allSkill' },
      'leader',
      {
        endYear: 2026,
        role: 'leader',
        startYear: 2024,
        divisionGroup: 'allSkill',
        first: 10,
        leaderboardStatsInput: { endYear: 2026, role: 'leader', startYear: 2024, divisionGroup: 'allSkill' },
      },
    ],
    [
      'a server division as its id, follow role',
      { ...filters, selectedDivisionId: 'division-7' },
      'follower',
      {
        endYear: 2026,
        role: 'follower',
        startYear: 2024,
        divisionId: 'division-7',
        first: 10,
        leaderboardStatsInput: { endYear: 2026, role: 'follower', startYear: 2024, divisionId: 'division-7' },
      },
    ],
    [
      'a minimum above 1 at the top level only',
      { ...filters, selectedDivisionId: 'all', minFinals: 2 },
      'leader',
      {
        endYear: 2026,
        role: 'leader',
        startYear: 2024,
        divisionGroup: 'all',
        first: 10,
        minimumFinals: 2,
        leaderboardStatsInput: { endYear: 2026, role: 'leader', startYear: 2024, divisionGroup: 'all' },
      },
    ],
  ] as const)('%s', (_case, given, role, expected) => {
    // `toEqual` fails on additional keys with a value, so these cases also prove that a group id
    // sends no `divisionId` and that the statistics input carries no minimum.
    expect(leaderboardVariables(given, role)).toEqual(expected);
  });

  it('sends "allAge" as a group', () => {
    expect(leaderboardVariables({ ...filters, selectedDivisionId: 'allAge' }, 'leader')).toMatchObject({ divisionGroup: 'allAge' });
    // `toMatchObject` ignores additional keys, so the absence of `divisionId` needs a check of its
    // own.
    expect(leaderboardVariables({ ...filters, selectedDivisionId: 'allAge' }, 'leader')).not.toHaveProperty('divisionId');
  });
});
