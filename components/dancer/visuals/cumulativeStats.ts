/*
 * Reduces a dancer's results to one set of totals and turns those into labelled text rows. A
 * single pass over all entries gathers sums, distinct events and countries, and the date range;
 * the row builder then derives its percentages from the finished totals. Callers must handle the
 * null returned for no results before asking for rows.
 */
import { shortDate } from '@/components/utils/shortDate';
import { ECompetitionResult } from '@/schema/enums';

type StatsEntry = {
  readonly competitionsData: readonly {
    readonly competitionLog: {
      readonly date: string;
      readonly eventId: string;
      readonly result: string;
      readonly points: number;
      readonly eventAtTimeOfCompetition: { readonly location?: { readonly country: string } | null };
    };
  }[];
};

export type CumulativeStats = {
  startDate: string;
  endDate: string;
  totalPoints: number;
  /**
   * Counts every result, whatever its placing, and is the denominator of both percentages.
   */
  totalFinals: number;
  numPlacements: number;
  numWins: number;
  uniqueEvents: number;
  totalCountries: number;
};

/** The sums over every result of the entries; null when they hold none. */
export function cumulativeStats(entries: readonly StatsEntry[]): CumulativeStats | null {
  let totalPoints = 0;
  let totalFinals = 0;
  let numPlacements = 0;
  let numWins = 0;
  // Sets span all entries, so an event entered in two divisions counts once.
  const events = new Set<string>();
  const countries = new Set<string>();
  // The parsed time is kept for comparing, the original string for returning.
  let start: { date: string; time: number } | null = null;
  let end: { date: string; time: number } | null = null;

  for (const { competitionsData } of entries) {
    for (const { competitionLog: log } of competitionsData) {
      totalPoints += log.points;
      totalFinals += 1;
      if (log.result === ECompetitionResult.First) numWins += 1;
      if (log.result !== ECompetitionResult.Final) numPlacements += 1;
      events.add(log.eventId);
      const country = log.eventAtTimeOfCompetition.location?.country;
      if (country) countries.add(country);
      const time = Date.parse(log.date);
      // This skip comes after the sums on purpose: a result with an unreadable date still counts
      // everywhere except in the timeframe.
      if (!Number.isFinite(time)) continue;
      // Results need not be sorted by date. On equal times the first one met is kept.
      if (!start || time < start.time) start = { date: log.date, time };
      if (!end || time > end.time) end = { date: log.date, time };
    }
  }
  if (totalFinals === 0) return null;
  return {
    startDate: start?.date ?? '',
    endDate: end?.date ?? '',
    totalPoints,
    totalFinals,
    numPlacements,
    numWins,
    uniqueEvents: events.size,
    totalCountries: countries.size,
  };
}

/** A share in whole percent, halves upwards: `n * 100 / total` keeps 23 of 40 at 57.5, so 58. */
export function sharePercent(count: number, total: number): number {
  // A total of 0 would give NaN for a count of 0; totals from cumulativeStats are at least 1.
  return Math.round((count * 100) / total);
}

/** The label and the shown value of each row, top to bottom. */
export function statsRows(stats: CumulativeStats): [string, string][] {
  // Wins are also a share of all results, not of placements: 617 wins among 1234 results show as
  // "617 (50%)".
  const share = (count: number) => `${count} (${sharePercent(count, stats.totalFinals)}%)`;
  return [
    ['Timeframe', `${shortDate(stats.startDate)} - ${shortDate(stats.endDate)}`],
    ['Points', String(stats.totalPoints)],
    ['Finals', String(stats.totalFinals)],
    ['Placements', share(stats.numPlacements)],
    ['Wins', share(stats.numWins)],
    ['Unique events', String(stats.uniqueEvents)],
    ['Countries', String(stats.totalCountries)],
  ];
}
