import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import placementPercentagePagination from '../../../../__generated__/TabPlacementPercentageLeaderboardPagination.graphql';
import pointsListQuery from '../../../../__generated__/TabPointsLeaderboardQuery.graphql';
import { analytics } from '@/platform/analytics';
import type { RecordingAnalytics } from '@/platform/analytics/recordingAnalytics';
import type { LeaderboardFilters } from '@/screens/home/leaderboards/leaderboardVariables';
import { FinalsLeaderboard, PointsLeaderboard } from '@/screens/home/leaderboards/leaderboardWrappers';
import type { MockEnvironment } from '@/testing/relay';
import { renderWithRelay, settleFonts } from '@/testing/render';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockPush` is read inside the arrow function, when a component calls the hook. Reading it
  // directly in the factory could happen before the constant is set.
  useNavigation: () => ({ push: mockPush }),
}));
// The icon font loads asynchronously and would update the icons after each test's end.

const recorded = analytics as RecordingAnalytics;
/**
 * Other analytics calls may be recorded too, so the counts below look at this one event name.
 */
const leaderboardEvents = () => recorded.calls.filter((call) => call.kind === 'event' && call.name === 'LeaderboardQuery');

type Row = { id: string; points?: number; finals?: number };
/**
 * Builds the answer for one page under the leaderboard's own field. `offset` is the number of rows
 * on earlier pages and keeps the cursors running on: three rows from 0 end at `c2`, and a page
 * with offset 3 starts at `c3`. A row without `finals` gets 2, which the per-final averages below
 * rely on.
 */
const page = (field: string, rows: Row[], hasNextPage: boolean, offset = 0) => ({
  data: {
    dancerLeaderboards: {
      [field]: {
        edges: rows.map((row, index) => ({
          cursor: `c${offset + index}`,
          node: {
            __typename: 'Dancer',
            id: row.id,
            fullName: `Dancer ${row.id}`,
            leaderboardStats: { finals: row.finals ?? 2, points: row.points ?? 0 },
          },
        })),
        pageInfo: { endCursor: `c${offset + rows.length - 1}`, hasNextPage, hasPreviousPage: offset > 0, startCursor: `c${offset}` },
      },
    },
  },
});

const defaults: LeaderboardFilters = { selectedDivisionId: 'allSkill', startYear: 2026, endYear: 2026, minFinals: 1 };

async function renderPoints(initial = defaults) {
  const environment = createMockEnvironment();
  const view = renderWithRelay(<PointsLeaderboard {...initial} />, { environment });
  await settleFonts();
  const setFilters = (filters: LeaderboardFilters) => view.rerender(<PointsLeaderboard {...filters} />);
  return Object.assign(environment, { setFilters });
}

// The loader sends the variables as given, without the nulls of the operation's own copy, so
// answers are matched by the request alone.
async function respond(environment: MockEnvironment, payload: ReturnType<typeof page>) {
  const { node } = environment.mock.getMostRecentOperation().request;
  await act(async () => {
    // `nextValue` only delivers the data; `complete` ends the request. Without the second call the
    // request would still count as in flight.
    environment.mock.nextValue(node, payload);
    environment.mock.complete(node);
  });
}

/**
 * Rejects the latest operation, so it has to be called after the press or render that starts the
 * request meant to fail.
 */
async function fail(environment: MockEnvironment) {
  const { node } = environment.mock.getMostRecentOperation().request;
  await act(async () => {
    environment.mock.reject(node, new Error('offline'));
  });
}

const names = (operations: readonly OperationDescriptor[]) => operations.map((operation) => operation.request.node.params.name);

beforeEach(() => {
  // The recorder belongs to the imported module and outlives a test. Without clearing it, the
  // exact event counts would depend on which tests ran before.
  recorded.clear();
  mockPush.mockClear();
});

describe('a leaderboard', () => {
  it('loads its first page with the defaults and logs one event', async () => {
    const environment = await renderPoints();
    const [operation] = environment.mock.getAllOperations();
    expect(names(environment.mock.getAllOperations())).toEqual(['TabPointsLeaderboardQuery']);
    // The operation's own variables hold null for each declared variable that was not given, here
    // `after`, `divisionId` and `minimumFinals`. Relay does not fill in nested input objects, so
    // `leaderboardStatsInput` has just the four keys that were sent.
    expect(operation.request.variables).toEqual({
      endYear: 2026,
      startYear: 2026,
      first: 10,
      after: null,
      role: 'leader',
      divisionId: null,
      divisionGroup: 'allSkill',
      minimumFinals: null,
      leaderboardStatsInput: { endYear: 2026, role: 'leader', startYear: 2026, divisionGroup: 'allSkill' },
    });
    expect(leaderboardEvents()).toEqual([{ kind: 'event', name: 'LeaderboardQuery', params: { leaderboard: 'Points' } }]);
    // The request has not been answered yet, so the list is still suspended and its fallback
    // shows.
    expect(screen.getByTestId('PointsLeaderboard-spinner')).toBeTruthy();
  });

  it('ranks densely, opens a dancer, and appends the next page through the root with the same filters', async () => {
    const environment = await renderPoints();
    // The points 50, 40, 40 number as 1, 2 and nothing, which is why there is no third badge yet.
    await respond(environment, page('mostPoints', [{ id: 'dancer-1', points: 50 }, { id: 'dancer-2', points: 40 }, { id: 'dancer-3', points: 40 }], true));
    expect(screen.getByTestId('MedalBadge-1')).toBeTruthy();
    expect(screen.getByTestId('MedalBadge-2')).toBeTruthy();
    expect(screen.queryByTestId('MedalBadge-3')).toBeNull();
    // 50 points over the default 2 finals.
    expect(screen.getByText('(25.0 / final)')).toBeTruthy();

    fireEvent.press(screen.getByText('Dancer dancer-2'));
    expect(mockPush).toHaveBeenCalledWith('Dancer', { id: 'dancer-2' });

    fireEvent.press(screen.getByTestId('PointsLeaderboard-loadMore'));
    const next = environment.mock.getMostRecentOperation();
    expect(next.request.node.params.name).toBe('TabPointsLeaderboardPagination');
    // `after` is the end cursor of the three rows above. The filters must be repeated unchanged,
    // or the new page would continue a different ranking.
    expect(next.request.variables).toMatchObject({
      after: 'c2',
      first: 10,
      divisionGroup: 'allSkill',
      divisionId: null,
      minimumFinals: null,
      leaderboardStatsInput: { endYear: 2026, role: 'leader', startYear: 2026, divisionGroup: 'allSkill' },
    });
    expect(screen.getByTestId('PointsLeaderboard-loadingNext')).toBeTruthy();
    // Offset 3 continues the cursors after `c2`, and `hasNextPage` false is what removes the
    // load-more control at the end.
    await respond(environment, page('mostPoints', [{ id: 'dancer-4', points: 40 }, { id: 'dancer-5', points: 30 }], false, 3));
    // The first row of the new page ties with the last one before it; the next value takes 3.
    expect(screen.getByTestId('MedalBadge-3')).toBeTruthy();
    expect(screen.getByText('Dancer dancer-5')).toBeTruthy();
    expect(screen.queryByTestId('PointsLeaderboard-loadMore')).toBeNull();
  });

  it('keeps its rows when a next page fails, and asks again at the next press', async () => {
    const environment = await renderPoints();
    await respond(environment, page('mostPoints', [{ id: 'dancer-1', points: 50 }], true));
    fireEvent.press(screen.getByTestId('PointsLeaderboard-loadMore'));
    await fail(environment);
    expect(screen.getByText('Dancer dancer-1')).toBeTruthy();
    // `getByTestId` throws when nothing matches, so this press also proves that the control is
    // available after the failure.
    fireEvent.press(screen.getByTestId('PointsLeaderboard-loadMore'));
    expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe('TabPointsLeaderboardPagination');
  });

  it('loads once per changed value and role, and not for an equal value', async () => {
    const environment = await renderPoints();
    await respond(environment, page('mostPoints', [{ id: 'dancer-1', points: 5 }], false));
    // A new object with equal values: the load depends on the content of the variables and not on
    // the identity of the props.
    act(() => environment.setFilters({ ...defaults }));
    expect(leaderboardEvents()).toHaveLength(1);

    // Two filters change in one update and cause one load, so the event count goes from 1 to 2 and
    // not to 3.
    act(() => environment.setFilters({ ...defaults, startYear: 2020, minFinals: 2 }));
    const changed = environment.mock.getMostRecentOperation();
    expect(changed.request.variables).toMatchObject({ startYear: 2020, minimumFinals: 2 });
    // The minimum filters the ranking at the top level only; the statistics input must stay free
    // of it.
    expect(changed.request.variables.leaderboardStatsInput).not.toHaveProperty('minimumFinals');
    expect(leaderboardEvents()).toHaveLength(2);

    // The role is the leaderboard's own state, so pressing the tab starts a load although no prop
    // changed. It has to reach both the top level and the statistics input.
    fireEvent.press(screen.getByTestId('LeadFollowTabs-follower'));
    const follow = environment.mock.getMostRecentOperation();
    expect(follow.request.variables).toMatchObject({ role: 'follower', leaderboardStatsInput: { role: 'follower' } });
    expect(leaderboardEvents()).toHaveLength(3);
  });

  it('shows no rows, no message and no load-more for an empty answer', async () => {
    const environment = createMockEnvironment();
    renderWithRelay(<FinalsLeaderboard {...defaults} />, { environment });
    await settleFonts();
    await respond(environment, page('mostFinals', [], false));
    expect(screen.getByTestId('FinalsLeaderboard-list').children).toHaveLength(0);
    expect(screen.queryByTestId('FinalsLeaderboard-loadMore')).toBeNull();
  });
});

describe('operation texts', () => {
  it('prints the points list query as the server receives it', () => {
    // An exact string comparison: a changed field, argument or order fails here, and so does
    // different whitespace or a missing final line break. The fragment asks for `finals` as well
    // as `points`, since the small text divides one by the other.
    expect(pointsListQuery.params.text).toBe(`query TabPointsLeaderboardQuery(
  $endYear: Int!
  $startYear: Int!
  $first: Int
  $after: String
  $role: ERole!
  $divisionId: ID
  $divisionGroup: EDancerLeaderboardsDivisionGroup
  $minimumFinals: Int
  $leaderboardStatsInput: DancerLeaderboardStatsInput!
) {
  ...TabPointsLeaderboardFragment
}

fragment TabPointsLeaderboardFragment on Query {
  dancerLeaderboards {
    mostPoints(endYear: $endYear, role: $role, startYear: $startYear, first: $first, after: $after, divisionId: $divisionId, divisionGroup: $divisionGroup, minimumFinals: $minimumFinals) {
      edges {
        node {
          fullName
          id
          leaderboardStats(input: $leaderboardStatsInput) {
            finals
            points
          }
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
    }
  }
}
`);
  });

  it('prints the placement-percentage pagination query with its variables in alphabetical order', () => {
    // Declares the same nine variables as the list query above, from `$after` to `$startYear`.
    // Besides the percentage the fragment needs `placements` and `finals`, which the small text
    // shows as a pair such as 3 / 6.
    expect(placementPercentagePagination.params.text).toBe(`query TabPlacementPercentageLeaderboardPagination(
  $after: String
  $divisionGroup: EDancerLeaderboardsDivisionGroup
  $divisionId: ID
  $endYear: Int!
  $first: Int
  $leaderboardStatsInput: DancerLeaderboardStatsInput!
  $minimumFinals: Int
  $role: ERole!
  $startYear: Int!
) {
  ...TabPlacementPercentageLeaderboardFragment
}

fragment TabPlacementPercentageLeaderboardFragment on Query {
  dancerLeaderboards {
    highestPlacementPercentage(endYear: $endYear, role: $role, startYear: $startYear, first: $first, after: $after, divisionId: $divisionId, divisionGroup: $divisionGroup, minimumFinals: $minimumFinals) {
      edges {
        node {
          fullName
          id
          leaderboardStats(input: $leaderboardStatsInput) {
            finals
            placementPercentage
            placements
          }
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
    }
  }
}
`);
  });
});
