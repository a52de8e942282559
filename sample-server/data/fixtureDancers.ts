// Dancers that the browser tests open by id, each showing one shape of history: a long one in
// both roles, a single result, all results on one day, a name of accents, an apostrophe and
// "&", and results at an event whose name holds HTML markup. They are entered into the
// generated events like any dancer (placements and finalists), so event results and logs agree.

import { DIVISIONS, divisionByName } from './divisions';
import type {
  CompetitionLogRecord,
  CompetitionResult,
  DancerRecord,
  EditionDivisionRecord,
  EditionRecord,
  EventRecord,
  Role,
} from './model';
import { Random } from './random';

type FixtureDancer = { id: string; wsdcId: number; fullName: string };

export const FIXTURE_DANCERS = {
  /** Several hundred results in both roles, in five or more divisions, over more than ten years. */
  longHistory: { id: 'dancer-9001', wsdcId: 99001, fullName: 'Margot Longwell' },
  singleResult: { id: 'dancer-9002', wsdcId: 99002, fullName: 'Sol Onceton' },
  /** Two results on one day, in two divisions of one edition. */
  oneDay: { id: 'dancer-9003', wsdcId: 99003, fullName: 'Dana Sameday' },
  accentedName: { id: 'dancer-9004', wsdcId: 99004, fullName: "Zoë D'Arcy & Renée Ångström" },
  /** Dances at `MARKUP_EVENT`. */
  markupEvent: { id: 'dancer-9005', wsdcId: 99005, fullName: 'Max Markup' },
} as const satisfies Record<string, FixtureDancer>;

/** An event whose name is markup; clients must show it as text. */
export const MARKUP_EVENT = {
  id: 'event-9001',
  wsdcId: 9901,
  name: '<b>Bold</b> <img src=x onerror="alert(1)"> & <script>alert(2)</script> Swing',
  date: '2023-06-18T12:00:00.000Z',
  startDate: '2023-06-16T12:00:00.000Z',
  locationId: 'location-1',
} as const;

const PLACES: CompetitionResult[] = ['first', 'second', 'third', 'fourth', 'fifth'];
const FALLBACK_POINTS = { places: [6, 4, 3, 2, 1], final: 1 };
const YEAR = (iso: string) => new Date(iso).getUTCFullYear();

type Slot = { event: EventRecord; edition: EditionRecord; division: EditionDivisionRecord };

type Data = { dancers: DancerRecord[]; events: EventRecord[]; logs: CompetitionLogRecord[] };

class Entries {
  private readonly pointsByResult = new Map<string, number>();

  constructor(private readonly data: Data) {
    for (const log of data.logs) this.pointsByResult.set(this.key(log.eventId, log.date, log.divisionId, log.result), log.points);
  }

  private key(eventId: string, date: string, divisionId: string, result: string): string {
    return `${eventId}|${date}|${divisionId}|${result}`;
  }

  /** Every edition division, oldest edition first. */
  slots(): Slot[] {
    return this.data.events
      .flatMap((event) => event.editions.flatMap((edition) => edition.divisions.map((division) => ({ event, edition, division }))))
      .sort((a, b) => Date.parse(a.edition.date) - Date.parse(b.edition.date) || a.event.id.localeCompare(b.event.id));
  }

  /**
   * Enters a dancer into an edition's division: when asked for a place, beside a placed dancer
   * whose partner the registry lacks, or at the next place while there is one; else as a finalist.
   */
  enter(dancer: DancerRecord, slot: Slot, role: Role, place: boolean): void {
    const { division } = slot;
    const free = freePlace(slot, role);
    if (place && free >= 0) {
      const placement = division.placements[free];
      if (role === 'leader') placement.leadId = dancer.id;
      else placement.followId = dancer.id;
      this.record(dancer, slot, role, PLACES[free]);
    } else if (place && division.placements.length < PLACES.length) {
      const result = PLACES[division.placements.length];
      division.placements.push(role === 'leader' ? { leadId: dancer.id, followId: null } : { leadId: null, followId: dancer.id });
      this.record(dancer, slot, role, result);
    } else {
      (role === 'leader' ? division.leadFinalistIds : division.followFinalistIds).push(dancer.id);
      this.record(dancer, slot, role, 'final');
    }
  }

  /** Places a couple at the next free place. */
  enterCouple(lead: DancerRecord, follow: DancerRecord, slot: Slot): void {
    const result = PLACES[slot.division.placements.length];
    slot.division.placements.push({ leadId: lead.id, followId: follow.id });
    this.record(lead, slot, 'leader', result);
    this.record(follow, slot, 'follower', result);
  }

  private record(dancer: DancerRecord, { event, edition, division }: Slot, role: Role, result: CompetitionResult): void {
    const points =
      this.pointsByResult.get(this.key(event.id, edition.date, division.divisionId, result)) ??
      (result === 'final' ? FALLBACK_POINTS.final : FALLBACK_POINTS.places[PLACES.indexOf(result)]);
    const log: CompetitionLogRecord = {
      id: `log-${this.data.logs.length + 1}`,
      eventId: event.id,
      dancerId: dancer.id,
      divisionId: division.divisionId,
      role,
      result,
      points,
      date: edition.date,
      eventName: edition.name,
      locationId: edition.locationId,
    };
    this.data.logs.push(log);
    dancer.logIds.push(log.id);
  }
}

/** The first place whose dancer of `role` is missing, or -1. */
function freePlace({ division }: Slot, role: Role): number {
  return division.placements.findIndex((placement) => (role === 'leader' ? placement.leadId : placement.followId) === null);
}

function dancerRecord({ id, wsdcId, fullName }: FixtureDancer, roles: Role[]): DancerRecord {
  return { id, wsdcId, fullName, roles, startDate: null, endDate: null, logIds: [], competitions: [], highestDivision: null };
}

// The long history climbs the ladder in each role; its follow career starts later.
const LEAD_LADDER: [fromYear: number, division: string][] = [
  [2011, 'Newcomer'],
  [2012, 'Novice'],
  [2014, 'Intermediate'],
  [2017, 'Advanced'],
  [2020, 'All-Stars'],
];
const FOLLOW_LADDER: [number, string][] = [
  [2013, 'Novice'],
  [2016, 'Intermediate'],
  [2020, 'Advanced'],
];

function rung(ladder: [number, string][], year: number): string | null {
  let name: string | null = null;
  for (const [from, division] of ladder) if (year >= from) name = division;
  return name;
}

function addLongHistory(entries: Entries, random: Random, slots: Slot[], dancer: DancerRecord): void {
  let enteredEdition: EditionRecord | null = null;
  for (const slot of slots) {
    const year = YEAR(slot.edition.date);
    if (year > 2025) break;
    const name = nameOf(slot);
    const leadDivision = rung(LEAD_LADDER, year);
    const followDivision = rung(FOLLOW_LADDER, year);
    // One skill division per role and edition, never the same division in both roles.
    const sameEdition = enteredEdition === slot.edition;
    // Free places are taken far more often than final spots, so every result shows up.
    const wants = (role: Role) => random.chance(freePlace(slot, role) >= 0 ? 0.9 : 0.18);
    if (name === leadDivision && wants('leader')) {
      entries.enter(dancer, slot, 'leader', true);
      enteredEdition = slot.edition;
    } else if (name === followDivision && name !== leadDivision && !sameEdition && wants('follower')) {
      entries.enter(dancer, slot, 'follower', true);
      enteredEdition = slot.edition;
    } else if (name === 'Sophisticated' && year >= 2018 && random.chance(0.15)) {
      entries.enter(dancer, slot, 'leader', true);
    }
  }
}

const nameOf = ({ division }: Slot): string => DIVISIONS.find(({ id }) => id === division.divisionId)?.name ?? '';

function addMarkupEvent(data: Data, entries: Entries, dancer: DancerRecord, partner: DancerRecord): void {
  const division: EditionDivisionRecord = {
    divisionId: divisionByName('Novice').id,
    placements: [],
    leadFinalistIds: [],
    followFinalistIds: [],
  };
  const edition: EditionRecord = {
    date: MARKUP_EVENT.date,
    startDate: MARKUP_EVENT.startDate,
    name: MARKUP_EVENT.name,
    locationId: MARKUP_EVENT.locationId,
    divisions: [division],
  };
  const event: EventRecord = {
    id: MARKUP_EVENT.id,
    wsdcId: MARKUP_EVENT.wsdcId,
    name: MARKUP_EVENT.name,
    locationId: MARKUP_EVENT.locationId,
    editions: [edition],
    startDate: edition.startDate,
    endDate: edition.date,
  };
  data.events.push(event);
  entries.enterCouple(dancer, partner, { event, edition, division });
}

/**
 * Adds the fixture dancers to freshly generated data, before the dancers are summed up. Draws
 * from a random stream of its own, so the generated dancers and events stay as they were.
 */
export function addFixtureDancers(data: Data, seed: number): void {
  const random = new Random(seed ^ 0x5eed);
  const entries = new Entries(data);
  const slots = entries.slots();
  const byName = (name: string) => (slot: Slot) => nameOf(slot) === name;

  const long = dancerRecord(FIXTURE_DANCERS.longHistory, ['leader', 'follower']);
  addLongHistory(entries, random, slots, long);

  const single = dancerRecord(FIXTURE_DANCERS.singleResult, ['follower']);
  const singleSlot = slots.find((slot) => YEAR(slot.edition.date) === 2024 && byName('Novice')(slot));
  if (singleSlot) entries.enter(single, singleSlot, 'follower', true);

  const oneDay = dancerRecord(FIXTURE_DANCERS.oneDay, ['leader']);
  const sharedDay = slots.find(
    (slot) =>
      YEAR(slot.edition.date) === 2022 &&
      byName('Intermediate')(slot) &&
      slot.edition.divisions.some((division) => division.divisionId === divisionByName('Sophisticated').id),
  );
  if (sharedDay) {
    entries.enter(oneDay, sharedDay, 'leader', true);
    const sophisticated = sharedDay.edition.divisions.find((division) => division.divisionId === divisionByName('Sophisticated').id);
    if (sophisticated) entries.enter(oneDay, { ...sharedDay, division: sophisticated }, 'leader', false);
  }

  const accented = dancerRecord(FIXTURE_DANCERS.accentedName, ['follower']);
  const markup = dancerRecord(FIXTURE_DANCERS.markupEvent, ['leader']);
  const intermediate = slots.filter((slot) => YEAR(slot.edition.date) >= 2019 && YEAR(slot.edition.date) <= 2022 && byName('Intermediate')(slot));
  for (const slot of intermediate.filter((_, index) => index % 23 === 0).slice(0, 12)) entries.enter(accented, slot, 'follower', true);
  for (const slot of intermediate.filter((_, index) => index % 31 === 5).slice(0, 2)) entries.enter(markup, slot, 'leader', true);
  addMarkupEvent(data, entries, markup, accented);

  data.dancers.push(long, single, oneDay, accented, markup);
}
