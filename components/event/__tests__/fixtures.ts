// Small answers that show one fault each; ids are unique across types, as the server's are.

const dancer = (id: string, fullName: string) => ({ id, fullName });

export const ANN = dancer('dancer-1', 'Ann Lead');
export const BEA = dancer('dancer-2', 'Bea Follow');
export const CAL = dancer('dancer-3', 'Cal Alone');
export const DOT = dancer('dancer-4', 'Dot Alone');
export const EVE = dancer('dancer-5', 'Eve Fifth');
export const FAY = dancer('dancer-6', 'Fay Fifth');
export const GUS = dancer('dancer-7', 'Gus Final');
export const HAL = dancer('dancer-8', 'Hal Final');
export const IAN = dancer('dancer-9', 'Ian Final');
export const JOY = dancer('dancer-10', 'Joy Final');
export const KIT = dancer('dancer-11', 'Kit Inter');
export const LOU = dancer('dancer-12', 'Lou Inter');

export const NOVICE = { id: 'division-1', name: 'Novice', color: '#aa3366' };
export const INTERMEDIATE = { id: 'division-2', name: 'Intermediate', color: '#3366aa' };

/** A January edition: its video searches carry its own year. */
export const JANUARY_EDITION = '2024-01-14T12:00:00.000Z';

export const noviceResults = {
  division: NOVICE,
  placements: [
    { lead: ANN, follow: BEA },
    { lead: CAL, follow: null },
    { lead: null, follow: DOT },
    { lead: null, follow: null },
    { lead: EVE, follow: FAY },
  ],
  leadFinalists: [GUS, HAL, IAN],
  followFinalists: [JOY],
};

export const intermediateResults = {
  division: INTERMEDIATE,
  placements: [{ lead: KIT, follow: LOU }],
  leadFinalists: [],
  followFinalists: [],
};

export function editionAnswer(divisions: unknown[], date = JANUARY_EDITION, event: { id: string; name: string } = { id: 'event-1', name: 'Spring Swing' }) {
  return { data: { event: { event: { ...event, competitionResults: [{ date, divisions }] } } } };
}

export const noEditionAnswer = { data: { event: { event: { id: 'event-1', name: 'Spring Swing', competitionResults: [] } } } };
