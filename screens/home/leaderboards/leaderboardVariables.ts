import type { ERole } from '@/schema/enums';
import { isDivisionGroup, PAGINATION_LIMIT } from './constants';

export type LeaderboardFilters = {
  selectedDivisionId: string;
  startYear: number;
  endYear: number;
  minFinals: number;
};

/**
 * A leaderboard's list-query variables: the statistics window at the top level and as
 * `leaderboardStatsInput`, a group id as `divisionGroup` and any other as `divisionId` (never
 * both), and `minimumFinals` only above 1 and never in the statistics input.
 */
export function leaderboardVariables({ selectedDivisionId, startYear, endYear, minFinals }: LeaderboardFilters, role: ERole) {
  const division = isDivisionGroup(selectedDivisionId)
    ? { divisionGroup: selectedDivisionId }
    : { divisionId: selectedDivisionId };
  const leaderboardStatsInput = { endYear, role, startYear, ...division };
  return {
    ...leaderboardStatsInput,
    first: PAGINATION_LIMIT,
    ...(minFinals > 1 ? { minimumFinals: minFinals } : {}),
    leaderboardStatsInput,
  };
}
