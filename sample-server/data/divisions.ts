/*
 * Turns a compact table of divisions into records and offers them as the full list, as the skill
 * ladder and by name. Position in the table carries meaning: it sets both id and order, and among
 * the skill rows it is the level a career climbs.
 */
import type { DivisionGroup, DivisionRecord } from './model';

type Definition = [name: string, abbreviation: string, color: string, pointsUntilNextDivision: number | null, group: DivisionGroup];

// The registry's divisions in the server's order: the skill ladder first, then the others.
const DEFINITIONS: Definition[] = [
  ['Newcomer', 'NEW', '#4caf50', 10, 'skill'],
  ['Novice', 'NOV', '#2196f3', 30, 'skill'],
  ['Intermediate', 'INT', '#9c27b0', 45, 'skill'],
  ['Advanced', 'ADV', '#ff9800', 60, 'skill'],
  ['All-Stars', 'ALS', '#f44336', 150, 'skill'],
  ['Champions', 'CHMP', '#ffc107', null, 'skill'],
  ['Invitational', 'INV', '#00bcd4', null, 'other'],
  ['Professional', 'PRO', '#3f51b5', null, 'other'],
  ['Sophisticated', 'SOP', '#795548', null, 'age'],
  ['Masters', 'MAS', '#607d8b', null, 'age'],
  ['Juniors', 'JRS', '#8bc34a', null, 'age'],
  ['Teacher', 'TCH', '#e91e63', null, 'other'],
];

/**
 * Ids count from 1 and order from 0: Novice is division-2 with order 1.
 */
export const DIVISIONS: readonly DivisionRecord[] = DEFINITIONS.map(
  ([name, abbreviation, color, pointsUntilNextDivision, group], index) => ({
    id: `division-${index + 1}`,
    name,
    abbreviation,
    color,
    pointsUntilNextDivision,
    group,
    order: index,
  }),
);

/**
 * Holds the same objects as DIVISIONS, which lets promoteIfDue compare by identity.
 */
export const SKILL_LADDER: readonly DivisionRecord[] = DIVISIONS.filter((division) => division.group === 'skill');

/**
 * The match is exact, case included.
 */
export function divisionByName(name: string): DivisionRecord {
  const division = DIVISIONS.find((candidate) => candidate.name === name);
  if (!division) throw new Error(`Unknown division ${name}`);
  return division;
}
