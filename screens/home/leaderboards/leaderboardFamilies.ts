/*
 * Defines how each leaderboard reads a dancer's statistics: the title, the value that decides
 * ties, the main text and the smaller text beside it. A row passes its family and statistics to
 * valueTexts, which picks the entry and runs its formatters. Totals show a rate per final as small
 * text, while the percentage families show the counts behind the rate.
 */
import { oneDecimal, safeQuotient } from '@/components/utils/oneDecimal';

export type LeaderboardStats = {
  finals?: number;
  points?: number;
  wins?: number;
  placements?: number;
  winPercentage?: number;
  placementPercentage?: number;
};

export type FamilyWord = 'Points' | 'Wins' | 'Placements' | 'Finals' | 'WinPercentage' | 'PlacementPercentage';

type Family = {
  title: string;
  /** The statistic whose equal values make a tie. */
  tieValue: (stats: LeaderboardStats) => number | undefined;
  valueText: (stats: LeaderboardStats) => string;
  /**
   * Null means the family has no small text at all, as for Finals.
   */
  smallText: ((stats: LeaderboardStats) => string) | null;
};

const count = (value: number | undefined) => String(value ?? 0);
/**
 * Missing operands become 0 first, so a dancer without finals reaches safeQuotient with a divisor
 * of 0.
 */
const perFinal = (value: number | undefined, finals: number | undefined) => safeQuotient(value ?? 0, finals ?? 0);
/**
 * Takes a fraction, not a percentage: 0.25 is scaled to 25 before rounding.
 */
const percent = (fraction: number | undefined) => `${oneDecimal((fraction ?? 0) * 100)}%`;

/** What each leaderboard ranks, shows and compares, in the accordion's order. */
export const LEADERBOARD_FAMILIES: Record<FamilyWord, Family> = {
  Points: {
    title: 'Total Points',
    // The raw value stays undefined when missing, although the text for it shows 0.
    tieValue: (stats) => stats.points,
    valueText: (stats) => count(stats.points),
    smallText: (stats) => `(${oneDecimal(perFinal(stats.points, stats.finals))} / final)`,
  },
  Wins: {
    title: 'Total Wins',
    tieValue: (stats) => stats.wins,
    valueText: (stats) => count(stats.wins),
    smallText: (stats) => `(${percent(perFinal(stats.wins, stats.finals))})`,
  },
  Placements: {
    title: 'Total Placements',
    tieValue: (stats) => stats.placements,
    valueText: (stats) => count(stats.placements),
    smallText: (stats) => `(${percent(perFinal(stats.placements, stats.finals))})`,
  },
  Finals: {
    title: 'Total Finals',
    tieValue: (stats) => stats.finals,
    valueText: (stats) => count(stats.finals),
    smallText: null,
  },
  WinPercentage: {
    title: 'Win Percentage',
    tieValue: (stats) => stats.winPercentage,
    valueText: (stats) => percent(stats.winPercentage),
    // With 3 wins in 12 finals this reads "3 / 12".
    smallText: (stats) => `${count(stats.wins)} / ${count(stats.finals)}`,
  },
  PlacementPercentage: {
    title: 'Placement Percentage',
    tieValue: (stats) => stats.placementPercentage,
    valueText: (stats) => percent(stats.placementPercentage),
    smallText: (stats) => `${count(stats.placements)} / ${count(stats.finals)}`,
  },
};

/**
 * The record type demands an entry for each family, but this list's type does not, so a new family
 * must be added here by hand.
 */
export const FAMILY_ORDER: readonly FamilyWord[] = ['Points', 'Wins', 'Placements', 'Finals', 'WinPercentage', 'PlacementPercentage'];

/** The texts at a row's right end; a dancer without statistics gets an empty value part. */
export function valueTexts(family: FamilyWord, stats: LeaderboardStats | null | undefined): { value: string; small: string | null } {
  if (!stats) return { value: '', small: null };
  const { valueText, smallText } = LEADERBOARD_FAMILIES[family];
  return { value: valueText(stats), small: smallText ? smallText(stats) : null };
}
