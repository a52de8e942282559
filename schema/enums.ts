// App-side constants for the server schema's enums; the values are the wire values. Each is a
// value and a type of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */

export const ECompetitionResult = {
  First: 'first',
  Second: 'second',
  Third: 'third',
  Fourth: 'fourth',
  Fifth: 'fifth',
  Final: 'final',
} as const;
export type ECompetitionResult = (typeof ECompetitionResult)[keyof typeof ECompetitionResult];

export const EDancerLeaderboardsDivisionGroup = {
  All: 'all',
  AllAge: 'allAge',
  AllSkill: 'allSkill',
} as const;
export type EDancerLeaderboardsDivisionGroup =
  (typeof EDancerLeaderboardsDivisionGroup)[keyof typeof EDancerLeaderboardsDivisionGroup];

export const ERole = {
  Leader: 'leader',
  Follower: 'follower',
} as const;
export type ERole = (typeof ERole)[keyof typeof ERole];
