/*
 * Checks the rankings of dancerLeaderboards through GraphQL: order and ties, filters, minimum of
 * finals, paging and refused arguments. The board helper builds one query for whichever ranking is
 * asked for and returns the first error and the page. The tests only read, so they share one
 * server without control paths and need no reset. The test of the filters also reads the server's
 * own data to work out the expected numbers.
 */
import { leaderboardStats } from '../resolvers/records';
import { firstError, startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ control: false });
});
afterAll(() => server.close());

type Stats = { finals: number; points: number; wins: number; placements: number; winPercentage: number; placementPercentage: number };
type Board = {
  edges: { cursor: string; node: { id: string; wsdcId: number; leaderboardStats: Stats } }[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
};
type Variables = {
  field?: string;
  startYear: number;
  endYear: number;
  role: string;
  divisionId?: string;
  divisionGroup?: string;
  minimumFinals?: number;
  first?: number;
  after?: string | null;
};

/**
 * The ranking's name is put into the query text because GraphQL variables can carry argument
 * values but not field names. An alias is not used, so the same name finds the board in the
 * answer.
 */
const board = async ({ field = 'mostPoints', ...variables }: Variables) => {
  const query = `query Board($endYear: Int!, $startYear: Int!, $first: Int, $after: String, $role: ERole!, $divisionId: ID,
      $divisionGroup: EDancerLeaderboardsDivisionGroup, $minimumFinals: Int, $statsInput: DancerLeaderboardStatsInput!) {
    dancerLeaderboards { ${field}(endYear: $endYear, role: $role, startYear: $startYear, first: $first, after: $after,
        divisionId: $divisionId, divisionGroup: $divisionGroup, minimumFinals: $minimumFinals) {
      edges { cursor node { id wsdcId leaderboardStats(input: $statsInput) { finals points wins placements winPercentage placementPercentage } } }
      pageInfo { hasNextPage endCursor } } } }`;
  const { startYear, endYear, role, divisionId, divisionGroup } = variables;
  // The statistics of each row get the same window, role and division filter as the ranking.
  // Otherwise the rows would show numbers that the order was not based on.
  const statsInput = { startYear, endYear, role, divisionId, divisionGroup };
  const answer = await server.graphql<{ dancerLeaderboards: Record<string, Board> }>(query, { ...variables, statsInput });
  // On an error without data the page is undefined, so callers that expect a page assert it with
  // an exclamation mark.
  return { error: firstError(answer), page: answer.data?.dancerLeaderboards[field] };
};

const window2020s = { startYear: 2020, endYear: 2026, role: 'leader' };

describe('dancerLeaderboards', () => {
  it.each([
    ['mostPoints', 'points'],
    ['mostWins', 'wins'],
    ['mostPlacements', 'placements'],
    ['mostFinals', 'finals'],
    ['highestWinPercentage', 'winPercentage'],
    ['highestPlacementPercentage', 'placementPercentage'],
  ] as const)('%s ranks by %s, ties by more finals, then the lower registry number', async (field, statistic) => {
    const { page } = await board({ field, ...window2020s, divisionGroup: 'allSkill', first: 100 });
    const rows = page!.edges.map((edge) => edge.node);
    expect(rows.length).toBeGreaterThan(50);
    for (let i = 1; i < rows.length; i++) {
      const [a, b] = [rows[i - 1], rows[i]];
      // A difference of 0 falls through to the next rule. With 10 points each and finals of 4 and
      // 3, the order is 1. With equal finals too, registry numbers 50 and 70 give 20, because the
      // last subtraction is reversed to put the lower number first.
      const order =
        a.leaderboardStats[statistic] - b.leaderboardStats[statistic] ||
        a.leaderboardStats.finals - b.leaderboardStats.finals ||
        b.wsdcId - a.wsdcId;
      // Strictly above 0, so the same dancer twice in a row would fail as well.
      expect(order).toBeGreaterThan(0);
    }
    expect(rows.every((row) => row.leaderboardStats.finals >= 1)).toBe(true);
  });

  it('counts only the window, role and division asked for', async () => {
    const division = server.state.data.divisions[2];
    const { page } = await board({ ...window2020s, role: 'follower', divisionId: division.id, first: 1 });
    const top = server.state.data.byId.dancers.get(page!.edges[0].node.id)!;
    // Filters the top dancer's logs by hand for the window, role and division. Only the start year
    // is compared, so the result matches as long as this dancer has no such log after 2026.
    const logs = top.logIds
      .map((id) => server.state.index.log(id))
      .filter((log) => log.role === 'follower' && log.divisionId === division.id && Number(log.date.slice(0, 4)) >= 2020);
    // The expected value comes from leaderboardStats itself, so this checks which results are
    // counted and not the arithmetic on them.
    expect(page!.edges[0].node.leaderboardStats).toEqual(leaderboardStats(logs));
  });

  it('keeps only dancers with at least the minimum of finals', async () => {
    // Neither call gives first, and the comparison below needs both answers to hold the whole
    // board. If they were cut to a page, the filtered list could be shorter than the one with a
    // minimum.
    const all = (await board({ ...window2020s, divisionGroup: 'all' })).page!.edges;
    const five = (await board({ ...window2020s, divisionGroup: 'all', minimumFinals: 5 })).page!.edges;
    expect(five.length).toBeGreaterThan(0);
    expect(five.length).toBeLessThan(all.length);
    expect(five.every((edge) => edge.node.leaderboardStats.finals >= 5)).toBe(true);
    // The minimum may remove dancers but must not change the order of those who stay.
    expect(five.map((edge) => edge.node.id)).toEqual(
      all.filter((edge) => edge.node.leaderboardStats.finals >= 5).map((edge) => edge.node.id),
    );
  });

  it('answers an empty board for a window without data', async () => {
    const { page } = await board({ startYear: 1991, endYear: 1995, role: 'leader', divisionGroup: 'allAge', first: 10 });
    // An empty board is a normal answer and not an error; its endCursor is null because there is
    // no last edge.
    expect(page).toEqual({ edges: [], pageInfo: { hasNextPage: false, endCursor: null } });
  });

  it('pages forward without repeats', async () => {
    const first = (await board({ ...window2020s, divisionGroup: 'allSkill', first: 10 })).page!;
    const second = (await board({ ...window2020s, divisionGroup: 'allSkill', first: 10, after: first.pageInfo.endCursor })).page!;
    const whole = (await board({ ...window2020s, divisionGroup: 'allSkill', first: 20 })).page!;
    expect(first.pageInfo.hasNextPage).toBe(true);
    // Two pages of 10 must give the same dancers in the same order as one page of 20, which rules
    // out both repeats and gaps at the seam.
    expect([...first.edges, ...second.edges].map((edge) => edge.node.id)).toEqual(whole.edges.map((edge) => edge.node.id));
  });

  // Both rows expect the same message, since the rule is exactly one of the two filters.
  it.each([
    ['both', { divisionId: 'division-1', divisionGroup: 'all' }],
    ['neither', {}],
  ])('refuses %s of divisionId and divisionGroup', async (_case, filters) => {
    const { error } = await board({ ...window2020s, ...filters, first: 1 });
    expect(error).toBe('Give exactly one of divisionId and divisionGroup');
  });
});
