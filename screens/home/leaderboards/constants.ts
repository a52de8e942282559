import { EDancerLeaderboardsDivisionGroup } from '@/schema/enums';

/** Page size of the leaderboards, first page and every next one (the other lists take 20). */
export const PAGINATION_LIMIT = 10;

/** A division as the division picker offers it: a server division or a group of divisions. */
export type DivisionChoice = { id: string; abbreviation: string; color: string; name: string };

export const allSkillDivisionData: DivisionChoice = {
  id: EDancerLeaderboardsDivisionGroup.AllSkill,
  abbreviation: 'ALL-SKILL',
  color: 'gray',
  name: 'Skill Divisions',
};

export const allAgeDivisionData: DivisionChoice = {
  id: EDancerLeaderboardsDivisionGroup.AllAge,
  abbreviation: 'ALL-AGE',
  color: 'gray',
  name: 'Age Divisions',
};

export const allDivisionData: DivisionChoice = {
  id: EDancerLeaderboardsDivisionGroup.All,
  abbreviation: 'ALL',
  color: 'gray',
  name: 'All Divisions',
};

const divisionGroups: readonly string[] = Object.values(EDancerLeaderboardsDivisionGroup);

/** Whether a chosen id names a group of divisions rather than one server division. */
export function isDivisionGroup(id: string): id is EDancerLeaderboardsDivisionGroup {
  return divisionGroups.includes(id);
}

/** The picker's choices: the skill group, the server's divisions in their order, the age group, all. */
export function divisionChoices(serverDivisions: readonly DivisionChoice[] | null | undefined): DivisionChoice[] {
  return [allSkillDivisionData, ...(serverDivisions ?? []), allAgeDivisionData, allDivisionData];
}
