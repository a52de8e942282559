/*
 * Resolves the fields of dancers, divisions, competition logs and events, mostly by turning the
 * ids held in a record into the records they name. Totals and statistics are not stored but
 * counted from the logs on each request. The year test, the division test and the statistics are
 * exported, so that the leaderboards count by the same rules as a dancer's own page.
 */
import type {
  CompetitionLogRecord,
  DancerDivisionRecord,
  DancerRecord,
  DivisionRecord,
  EditionDivisionRecord,
  EditionRecord,
  EventRecord,
  PlacementRecord,
  Role,
} from '../data/model';
import type { RequestContext } from './context';

type DivisionGroupArg = 'all' | 'allAge' | 'allSkill';
type YearWindow = { startYear: number; endYear: number };
type LeaderboardStatsInput = YearWindow & { role: Role; divisionGroup?: DivisionGroupArg | null; divisionId?: string | null };

/**
 * Reads the year in UTC, so the result does not depend on the server's time zone:
 * 2020-01-01T00:00:00Z is 2020 even where the local date is still in 2019.
 */
const yearOf = (isoDate: string): number => new Date(isoDate).getUTCFullYear();
/**
 * Both ends count: 2018 to 2020 takes in logs of all three years, and a start after the end
 * matches nothing.
 */
export const inYears = (log: CompetitionLogRecord, { startYear, endYear }: YearWindow): boolean =>
  yearOf(log.date) >= startYear && yearOf(log.date) <= endYear;

/**
 * An id held by a record must exist, so an unknown one throws instead of answering null and hiding
 * broken data.
 */
const division = (id: string, { state }: RequestContext): DivisionRecord => {
  const record = state.data.byId.divisions.get(id);
  if (!record) throw new Error(`No division ${id}`);
  return record;
};

// An event the registry holds no place for has none (`Event.location` is nullable).
const location = (id: string | null, { state }: RequestContext) => {
  // Only null means no place; an id that is not found is an error, as for divisions.
  if (id === null) return null;
  const record = state.data.byId.locations.get(id);
  if (!record) throw new Error(`No location ${id}`);
  return record;
};

/** Whether a log's division is within a division id or a division group (a group wins when both are given). */
export function divisionMatches(
  log: CompetitionLogRecord,
  { divisionGroup, divisionId }: Pick<LeaderboardStatsInput, 'divisionGroup' | 'divisionId'>,
  context: RequestContext,
): boolean {
  if (divisionGroup === 'all') return true;
  if (divisionGroup === 'allAge') return division(log.divisionId, context).group === 'age';
  if (divisionGroup === 'allSkill') return division(log.divisionId, context).group === 'skill';
  // With neither filter every log matches. `leaderboardStats` of a dancer relies on this for
  // totals over all divisions, while the leaderboards refuse such a request beforehand.
  return divisionId ? log.divisionId === divisionId : true;
}

/**
 * Counts each log as one final, so the caller must filter the logs first. Percentages are
 * fractions from 0 to 1: four logs, one 'first', one other placing and two 'final', give 0.25 for
 * wins and 0.5 for placements. No logs give 0 rather than a division by zero.
 */
export function leaderboardStats(logs: readonly CompetitionLogRecord[]) {
  const finals = logs.length;
  const wins = logs.filter((log) => log.result === 'first').length;
  // Each result other than 'final' is a placement, so wins are counted here too.
  const placements = logs.filter((log) => log.result !== 'final').length;
  return {
    finals,
    points: logs.reduce((sum, log) => sum + log.points, 0),
    wins,
    placements,
    winPercentage: finals === 0 ? 0 : wins / finals,
    placementPercentage: finals === 0 ? 0 : placements / finals,
  };
}

export const recordResolvers = {
  Dancer: {
    // Without a login the chain gives undefined, which becomes false.
    isCurrentUserFollowing: (dancer: DancerRecord, _args: unknown, { auth }: RequestContext) =>
      auth?.user.followedDancerIds.includes(dancer.id) ?? false,
    // Without a login this compares undefined with an id, which is false.
    isCurrentUsersProfileDancer: (dancer: DancerRecord, _args: unknown, { auth }: RequestContext) =>
      auth?.user.profileDancerId === dancer.id,
    // A dancer without a highest division passes the empty value through, and no division is
    // looked up.
    highestDivision: (dancer: DancerRecord, _args: unknown, context: RequestContext) =>
      dancer.highestDivision && {
        division: division(dancer.highestDivision.divisionId, context),
        totalPoints: dancer.highestDivision.totalPoints,
      },
    competitions: (dancer: DancerRecord) => dancer.competitions,
    // Works from the dancer's own log ids, so the cost grows with that dancer's logs and not with
    // the data set.
    leaderboardStats: (dancer: DancerRecord, { input }: { input: LeaderboardStatsInput }, context: RequestContext) =>
      leaderboardStats(
        dancer.logIds
          .map((id) => context.state.index.log(id))
          .filter((log) => log.role === input.role && inYears(log, input) && divisionMatches(log, input, context)),
      ),
  },
  DancerDivision: {
    division: (entry: DancerDivisionRecord, _args: unknown, context: RequestContext) => division(entry.divisionId, context),
    // Swaps each log id for its log and keeps the stored `pointsTotal` beside it; the total is not
    // counted again here.
    competitionsData: (entry: DancerDivisionRecord, _args: unknown, { state }: RequestContext) =>
      entry.competitionsData.map(({ logId, pointsTotal }) => ({ competitionLog: state.index.log(logId), pointsTotal })),
  },
  Division: {
    // Adds up points by role within the years. A division with no logs in the index answers 0 for
    // both roles.
    totalPoints: (record: DivisionRecord, { input }: { input: YearWindow }, { state }: RequestContext) => {
      const totals = { leaders: 0, followers: 0 };
      for (const log of state.index.logsByDivision.get(record.id) ?? []) {
        if (!inYears(log, input)) continue;
        if (log.role === 'leader') totals.leaders += log.points;
        else totals.followers += log.points;
      }
      return totals;
    },
    // Counts people, not results: the sets hold dancer ids, so three logs of one leader add 1. A
    // dancer with logs in both roles counts once in each.
    totalCompetitors: (record: DivisionRecord, { input }: { input: YearWindow }, { state }: RequestContext) => {
      const leaders = new Set<string>();
      const followers = new Set<string>();
      for (const log of state.index.logsByDivision.get(record.id) ?? []) {
        if (inYears(log, input)) (log.role === 'leader' ? leaders : followers).add(log.dancerId);
      }
      return { leaders: leaders.size, followers: followers.size };
    },
  },
  CompetitionLog: {
    // Name and place come from the log itself, not from the event's record, so they can differ
    // from what the event shows.
    eventAtTimeOfCompetition: (log: CompetitionLogRecord, _args: unknown, context: RequestContext) => ({
      name: log.eventName,
      location: location(log.locationId, context),
    }),
    dancer: (log: CompetitionLogRecord, _args: unknown, { state }: RequestContext) => state.index.dancer(log.dancerId),
    division: (log: CompetitionLogRecord, _args: unknown, context: RequestContext) => division(log.divisionId, context),
  },
  Event: {
    location: (event: EventRecord, _args: unknown, context: RequestContext) => location(event.locationId, context),
    competitionResults: (event: EventRecord, { input }: { input: { date?: string | null } }) => {
      // Without a date all editions are returned.
      if (!input.date) return event.editions;
      // Compares moments rather than texts, so "2024-01-05" finds an edition dated
      // "2024-01-05T00:00:00.000Z". The match is exact: another time on the same day finds
      // nothing.
      const wanted = Date.parse(input.date);
      return event.editions.filter((edition) => Date.parse(edition.date) === wanted);
    },
  },
  EventCompetitionResult: {
    date: (edition: EditionRecord) => edition.date,
    divisions: (edition: EditionRecord) => edition.divisions,
  },
  EventCompetitionResultDivision: {
    division: (entry: EditionDivisionRecord, _args: unknown, context: RequestContext) => division(entry.divisionId, context),
    placements: (entry: EditionDivisionRecord) => entry.placements,
    // The finalists keep the order of the stored ids.
    leadFinalists: (entry: EditionDivisionRecord, _args: unknown, { state }: RequestContext) =>
      entry.leadFinalistIds.map((id) => state.index.dancer(id)),
    followFinalists: (entry: EditionDivisionRecord, _args: unknown, { state }: RequestContext) =>
      entry.followFinalistIds.map((id) => state.index.dancer(id)),
  },
  EventCompetitionResultDivisionPlacement: {
    // A placement may lack a lead or a follow; the missing one is answered with null and not
    // looked up.
    lead: (placement: PlacementRecord, _args: unknown, { state }: RequestContext) =>
      placement.leadId ? state.index.dancer(placement.leadId) : null,
    follow: (placement: PlacementRecord, _args: unknown, { state }: RequestContext) =>
      placement.followId ? state.index.dancer(placement.followId) : null,
  },
};
