/*
 * Ranks dancers by one statistic for a role, a span of years and a division filter, and serves the
 * ranking in pages. Each leaderboard field is built from the table of statistics and calls
 * `rankedDancers`, whose full result is cached per data set; `connectionOf` then cuts the page
 * from it.
 */
import { GraphQLError } from 'graphql';
import type { DancerRecord, Role } from '../data/model';
import { MESSAGES } from '../messages';
import { connectionOf, type ConnectionArgs } from './connections';
import type { RequestContext } from './context';
import { divisionMatches, inYears, leaderboardStats } from './records';

type Stats = ReturnType<typeof leaderboardStats>;
type Statistic = keyof Stats;

export type LeaderboardArgs = ConnectionArgs & {
  endYear: number;
  startYear: number;
  role: Role;
  divisionId?: string | null;
  divisionGroup?: 'all' | 'allAge' | 'allSkill' | null;
  minimumFinals?: number | null;
};

/** Each root field under `dancerLeaderboards` and the statistic it ranks by. */
export const LEADERBOARD_STATISTICS = {
  mostPoints: 'points',
  mostWins: 'wins',
  mostPlacements: 'placements',
  mostFinals: 'finals',
  highestWinPercentage: 'winPercentage',
  highestPlacementPercentage: 'placementPercentage',
} as const satisfies Record<string, Statistic>;

type Ranked = { dancer: DancerRecord; stats: Stats };

// The data never changes, so a ranking holds for as long as the data set lives.
const rankings = new WeakMap<object, Map<string, DancerRecord[]>>();

function rankedDancers(args: LeaderboardArgs, statistic: Statistic, context: RequestContext): DancerRecord[] {
  const { endYear, startYear, role, divisionId, divisionGroup, minimumFinals } = args;
  // Both sides are equal when both filters are given or neither is, so exactly one must be set. An
  // empty `divisionId` counts as not given.
  if (!divisionId === !divisionGroup) throw new GraphQLError(MESSAGES.oneDivisionFilter);
  // Omitted and null arguments give the same key. `first` and `after` stay out of it, so all pages
  // of a ranking share one entry.
  const key = JSON.stringify([statistic, endYear, startYear, role, divisionId ?? null, divisionGroup ?? null, minimumFinals ?? null]);
  const cache = rankings.get(context.state.data) ?? new Map<string, DancerRecord[]>();
  rankings.set(context.state.data, cache);
  const cached = cache.get(key);
  // Callers get the cached array itself and must not change it; `connectionOf` only slices it.
  if (cached) return cached;

  // At least one final is needed even when 0 is asked for, so dancers with no matching log stay
  // out of the ranking.
  const leastFinals = Math.max(1, minimumFinals ?? 1);
  const ranked: Ranked[] = [];
  for (const dancer of context.state.data.dancers) {
    // Filters before counting, so the minimum applies to finals in this role, span and division,
    // not to the dancer's whole career.
    const logs = dancer.logIds
      .map((id) => context.state.index.log(id))
      .filter((log) => log.role === role && inYears(log, args) && divisionMatches(log, args, context));
    const stats = leaderboardStats(logs);
    if (stats.finals >= leastFinals) ranked.push({ dancer, stats });
  }
  // Best first; ties in a fixed order: more finals, then the lower registry number.
  ranked.sort(
    (a, b) => b.stats[statistic] - a.stats[statistic] || b.stats.finals - a.stats.finals || a.dancer.wsdcId - b.dancer.wsdcId,
  );
  const dancers = ranked.map((entry) => entry.dancer);
  cache.set(key, dancers);
  return dancers;
}

/**
 * Makes one resolver per entry of the table, so a new leaderboard needs an entry there and a field
 * in the schema.
 */
const leaderboardFields = Object.fromEntries(
  Object.entries(LEADERBOARD_STATISTICS).map(([field, statistic]) => [
    field,
    (_output: unknown, args: LeaderboardArgs, context: RequestContext) =>
      connectionOf(rankedDancers(args, statistic, context), args),
  ]),
);

export const leaderboardResolvers = {
  Query: { dancerLeaderboards: () => ({}) },
  DancerLeaderboardsOutput: leaderboardFields,
};
