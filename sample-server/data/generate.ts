/*
 * Builds the sample registry from one seed by simulating dancers' careers through years of events.
 * Careers and event plans come first; then runCompetitions walks the editions in time order, draws
 * entrants from buckets of eligible dancers, writes result logs and promotes dancers whose points
 * suffice. The fixture dancers are added to that outcome, and only then are logs indexed and
 * dancers summed up. Careers, events and competitions share one Random, so the order and number of
 * draws shape the data: an added draw changes what comes after it.
 */
import { CITIES } from './cities';
import { ADVERTISEMENTS, ANNOUNCEMENTS } from './content';
import { DIVISIONS, SKILL_LADDER, divisionByName } from './divisions';
import { addFixtureDancers } from './fixtureDancers';
import type {
  CompetitionLogRecord,
  CompetitionResult,
  DancerDivisionRecord,
  DancerRecord,
  DivisionRecord,
  EditionDivisionRecord,
  EditionRecord,
  EventRecord,
  LocationRecord,
  Role,
  SampleData,
} from './model';
import { EVENT_KINDS, EVENT_THEMES, FIRST_NAMES, LAST_NAMES } from './names';
import { Random } from './random';

/**
 * Counts the simulated dancers only. The fixtures add five dancers and one event, so the data set
 * ends up with 3005 and 301.
 */
export const DANCER_COUNT = 3000;
export const EVENT_COUNT = 300;

const DAY_MS = 86_400_000;
const YEAR_MS = 365 * DAY_MS;
const FIRST_YEAR = 2009;
const LAST_YEAR = 2026;
// Fixed ends, so the data never depends on the day it is generated.
const DATA_START_MS = Date.UTC(FIRST_YEAR, 0, 1, 12);
/**
 * Editions that end after this moment are left out, and careers start at least 60 days before it.
 */
const DATA_END_MS = Date.UTC(LAST_YEAR, 11, 15, 12);
/**
 * Must match the length of RESULTS and of the places lists in POINTS_BY_TIER, which are indexed by
 * place.
 */
const PLACES = 5;
const RESULTS: CompetitionResult[] = ['first', 'second', 'third', 'fourth', 'fifth'];
const ROLES: Role[] = ['leader', 'follower'];

// Points for first..fifth place, then for a final without a place, by the size (tier) of a division.
const POINTS_BY_TIER: Record<number, { places: number[]; final: number }> = {
  1: { places: [3, 2, 1, 1, 1], final: 1 },
  2: { places: [6, 4, 3, 2, 1], final: 1 },
  3: { places: [10, 8, 6, 4, 2], final: 1 },
  4: { places: [15, 12, 10, 8, 6], final: 2 },
  5: { places: [20, 16, 14, 12, 10], final: 2 },
};

type AgeGroup = 'junior' | 'adult' | 'sophisticated' | 'masters';

/**
 * Working state of a simulated dancer. Only `record` reaches the data set; the rest steers the
 * simulation.
 */
type Career = {
  record: DancerRecord;
  start: number;
  end: number;
  primaryRole: Role;
  /**
   * Infinity for a dancer of one role, whom activations does not queue a second time.
   */
  secondaryStart: number;
  /**
   * Index into SKILL_LADDER for each role, from 0 for Newcomer to 5 for Champions.
   */
  level: Record<Role, number>;
  ageGroup: AgeGroup;
  teacher: boolean;
  professional: boolean;
  /** How keen a competitor the dancer is, from 0 to 1: the chance of entering when asked. */
  keenness: number;
  /** The weekend and event of the dancer's latest entry: one event per weekend. */
  lastEntry: { time: number; eventId: string };
  retired: boolean;
  /**
   * Names the buckets that hold the career now, so that retire can empty them without searching
   * the others. Buckets.enter and leave keep it in step, so don't change a Bucket directly.
   */
  bucketKeys: Set<string>;
  /**
   * Keyed by role and division id: promotion counts the two roles apart, whereas summariseDancer
   * adds them together.
   */
  pointsByRoleAndDivision: Map<string, number>;
};

/** Dancers currently eligible for one role in one division; removal by swapping keeps it O(1). */
class Bucket {
  /**
   * The two fields mirror each other: `positions` gives the index in `items` at which a career
   * stands.
   */
  private readonly items: Career[] = [];
  private readonly positions = new Map<Career, number>();

  get size(): number {
    return this.items.length;
  }

  add(career: Career): void {
    if (this.positions.has(career)) return;
    this.positions.set(career, this.items.length);
    this.items.push(career);
  }

  remove(career: Career): void {
    const position = this.positions.get(career);
    if (position === undefined) return;
    // The last item fills the gap: removing A from [A, B, C] pops C and writes it to slot 0,
    // giving [C, B]. If the career is itself the last item, the pop is enough, and the check below
    // keeps it from being put back.
    const last = this.items.pop() as Career;
    this.positions.delete(career);
    if (last !== career) {
      this.items[position] = last;
      this.positions.set(last, position);
    }
  }

  at(index: number): Career {
    return this.items[index];
  }
}

class Buckets {
  private readonly byKey = new Map<string, Bucket>();

  static key(role: Role, division: DivisionRecord): string {
    return `${role}|${division.id}`;
  }

  /**
   * Creates the bucket on first use, so a division nobody has entered yields an empty bucket, from
   * which draw returns no one.
   */
  get(role: Role, division: DivisionRecord): Bucket {
    const key = Buckets.key(role, division);
    let bucket = this.byKey.get(key);
    if (!bucket) {
      bucket = new Bucket();
      this.byKey.set(key, bucket);
    }
    return bucket;
  }

  enter(career: Career, role: Role, division: DivisionRecord): void {
    this.get(role, division).add(career);
    career.bucketKeys.add(Buckets.key(role, division));
  }

  leave(career: Career, role: Role, division: DivisionRecord): void {
    this.get(role, division).remove(career);
    career.bucketKeys.delete(Buckets.key(role, division));
  }

  /**
   * Takes the career out of all its buckets for both roles. The flag also stops a second role
   * still waiting to be activated and any later promotion, either of which would put the career
   * back.
   */
  retire(career: Career): void {
    for (const key of career.bucketKeys) this.byKey.get(key)?.remove(career);
    career.bucketKeys.clear();
    career.retired = true;
  }
}

const isoDate = (ms: number): string => new Date(ms).toISOString();

/**
 * Ids follow the position in CITIES, so reordering the cities changes them.
 */
function generateLocations(): LocationRecord[] {
  return CITIES.map((city, index) => ({ id: `location-${index + 1}`, ...city }));
}

function generateCareers(random: Random): Career[] {
  const usedNames = new Set<string>();
  const careers: Career[] = [];
  for (let index = 0; index < DANCER_COUNT; index++) {
    let fullName = '';
    // After six taken names the last one is kept, so full names can repeat and only id and wsdcId
    // identify a dancer.
    for (let attempt = 0; attempt < 6; attempt++) {
      fullName = `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
      if (!usedNames.has(fullName)) break;
    }
    usedNames.add(fullName);
    const primaryRole: Role = random.chance(0.5) ? 'leader' : 'follower';
    const secondaryRole: Role = primaryRole === 'leader' ? 'follower' : 'leader';
    const roles: Role[] = random.chance(0.16) ? [primaryRole, secondaryRole] : [primaryRole];
    // Like the events, more dancers started in recent years.
    const start = DATA_START_MS + Math.floor(Math.sqrt(random.next()) * (DATA_END_MS - DATA_START_MS - 60 * DAY_MS));
    // The exponent favours short careers within a range of 0.5 to 14.5 years: a draw of 0.5 gives
    // about 3 years, not 7.5.
    const careerYears = 0.5 + Math.pow(random.next(), 2.5) * 14;
    const level = { leader: 0, follower: 0 };
    // Some careers start above Newcomer, so that the higher divisions have entrants from the first
    // years on.
    level[primaryRole] = random.weighted([[0, 50], [1, 30], [2, 12], [3, 6], [4, 2]] as const);
    level[secondaryRole] = random.weighted([[0, 60], [1, 40]] as const);
    careers.push({
      record: {
        id: '',
        fullName,
        wsdcId: 0,
        roles,
        startDate: null,
        endDate: null,
        logIds: [],
        competitions: [],
        highestDivision: null,
      },
      start,
      end: start + careerYears * YEAR_MS,
      primaryRole,
      secondaryStart: roles.length > 1 ? start + random.int(0, 3 * 365) * DAY_MS : Infinity,
      level,
      ageGroup: random.weighted([['junior', 4], ['adult', 78], ['sophisticated', 12], ['masters', 6]] as const),
      teacher: random.chance(0.05),
      professional: random.chance(0.25),
      keenness: 0.1 + 0.9 * Math.pow(random.next(), 3),
      lastEntry: { time: 0, eventId: '' },
      retired: false,
      bucketKeys: new Set(),
      pointsByRoleAndDivision: new Map(),
    });
  }
  // Registry numbers grow with the time a dancer first registered.
  careers.sort((a, b) => a.start - b.start);
  // Ids and numbers are given after the sort, so both rise with the start of the career.
  let wsdcId = 10000;
  careers.forEach((career, index) => {
    wsdcId += random.int(1, 6);
    career.record.id = `dancer-${index + 1}`;
    career.record.wsdcId = wsdcId;
  });
  return careers;
}

type EventPlan = {
  record: EventRecord;
  size: number;
};

/**
 * Repeats until a name is unused, so FIRST names and themes must offer more combinations than are
 * asked for. Former names go into the same set, so no event reuses a name that another one gave
 * up.
 */
function uniqueEventName(random: Random, usedNames: Set<string>, cityName: string): string {
  for (;;) {
    const head = random.chance(0.55) ? cityName : random.pick(EVENT_THEMES);
    const name = `${head} ${random.pick(EVENT_KINDS)}`;
    if (!usedNames.has(name)) {
      usedNames.add(name);
      return name;
    }
  }
}

/** The Friday of the given week of a month, and the Sunday after it. */
function editionDays(year: number, month: number, week: number): { start: number; end: number } {
  const firstOfMonth = new Date(Date.UTC(year, month, 1, 12));
  // Days to the first Friday, with Sunday as 0. June 2023 began on a Thursday (4), so (5 - 4 + 7)
  // % 7 = 1 gives 2 June; week 2 then starts on 16 June and ends on 18 June.
  const toFriday = (5 - firstOfMonth.getUTCDay() + 7) % 7;
  const start = firstOfMonth.getTime() + (toFriday + 7 * week) * DAY_MS;
  return { start, end: start + 2 * DAY_MS };
}

function offeredDivisions(random: Random, size: number): DivisionRecord[] {
  const chances: [string, number][] = [
    ['Newcomer', 0.35],
    ['Novice', 0.8],
    ['Intermediate', 0.8],
    ['Advanced', size >= 2 ? 0.6 : 0.3],
    ['All-Stars', size >= 2 ? 0.5 : 0.2],
    ['Champions', size >= 3 ? 0.35 : 0.05],
    ['Invitational', size >= 4 ? 0.3 : 0.02],
    ['Professional', size >= 4 ? 0.15 : 0],
    ['Sophisticated', 0.25],
    ['Masters', 0.12],
    ['Juniors', 0.08],
    ['Teacher', 0.04],
  ];
  // The result keeps the order of the table and may be empty. A division offered here can still be
  // dropped by runCompetitions for lack of couples.
  return chances.filter(([, chance]) => random.chance(chance)).map(([name]) => divisionByName(name));
}

function generateEvents(random: Random, locations: LocationRecord[]): EventPlan[] {
  const usedNames = new Set<string>();
  const plans: (EventPlan & { firstYear: number })[] = [];
  for (let index = 0; index < EVENT_COUNT; index++) {
    const location = random.pick(locations);
    const name = uniqueEventName(random, usedNames, location.city);
    const month = random.int(0, 11);
    const week = random.int(0, 3);
    // The scene grows: more events started in recent years.
    const firstYear = FIRST_YEAR + Math.floor(Math.sqrt(random.next()) * (LAST_YEAR - FIRST_YEAR));
    const lastYear = random.chance(0.6) ? LAST_YEAR : random.int(firstYear, LAST_YEAR - 1);
    // The change falls after the first year, so both names get a share of the years. With
    // renamedIn 2018, editions up to 2017 carry the former name and those from 2018 the current
    // one. The move below works the same way.
    const renamedIn = random.chance(0.1) && lastYear > firstYear ? random.int(firstYear + 1, lastYear) : null;
    const formerName = renamedIn === null ? null : uniqueEventName(random, usedNames, location.city);
    const movedIn = random.chance(0.05) && lastYear > firstYear ? random.int(firstYear + 1, lastYear) : null;
    const formerLocation = movedIn === null ? null : random.pick(locations);
    const size = random.weighted([[1, 15], [2, 30], [3, 30], [4, 17], [5, 8]] as const);
    const editions: EditionRecord[] = [];
    for (let year = firstYear; year <= lastYear; year++) {
      // The first year is exempt from the random gaps.
      if (year > firstYear && random.chance(0.12)) continue;
      const days = editionDays(year, month, week);
      if (days.end > DATA_END_MS) continue;
      editions.push({
        date: isoDate(days.end),
        startDate: isoDate(days.start),
        name: renamedIn !== null && year < renamedIn && formerName ? formerName : name,
        locationId: movedIn !== null && year < movedIn && formerLocation ? formerLocation.id : location.id,
        divisions: offeredDivisions(random, size).map((division) => ({
          divisionId: division.id,
          placements: [],
          leadFinalistIds: [],
          followFinalistIds: [],
        })),
      });
    }
    // Without an edition there is nothing to take the event's dates from, so the index steps back
    // and another event is generated in its place.
    if (editions.length === 0) {
      index--;
      continue;
    }
    // Newest first from here on: editions[0] below is the latest edition, and its days become the
    // event's dates.
    editions.reverse();
    plans.push({
      firstYear,
      size,
      record: {
        id: '',
        wsdcId: 0,
        name,
        locationId: location.id,
        editions,
        startDate: editions[0].startDate,
        endDate: editions[0].date,
      },
    });
  }
  // As with dancers, numbering waits for the sort, so older events get lower numbers.
  plans.sort((a, b) => a.firstYear - b.firstYear);
  let wsdcId = 100;
  plans.forEach((plan, index) => {
    wsdcId += random.int(1, 4);
    plan.record.id = `event-${index + 1}`;
    plan.record.wsdcId = wsdcId;
  });
  return plans;
}

type Activation = { time: number; career: Career; role: Role };

/**
 * Lists when each career becomes eligible in each of its roles, earliest first, for
 * runCompetitions to work through with a single index.
 */
function activations(careers: Career[]): Activation[] {
  const list: Activation[] = [];
  for (const career of careers) {
    list.push({ time: career.start, career, role: career.primaryRole });
    if (career.record.roles.length > 1) list.push({ time: career.secondaryStart, career, role: career.record.roles[1] });
  }
  return list.sort((a, b) => a.time - b.time);
}

function enterDivisionsOfLevel(buckets: Buckets, career: Career, role: Role): void {
  const level = career.level[role];
  buckets.enter(career, role, SKILL_LADDER[level]);
  // Level 4 is All-Stars. On promotion to level 5 these two are entered again, which has no effect
  // because Bucket.add and the key set ignore repeats.
  if (level >= 4 && career.professional) {
    buckets.enter(career, role, divisionByName('Invitational'));
    buckets.enter(career, role, divisionByName('Professional'));
  }
}

function activate(buckets: Buckets, career: Career, role: Role): void {
  enterDivisionsOfLevel(buckets, career, role);
  if (career.ageGroup === 'junior') buckets.enter(career, role, divisionByName('Juniors'));
  // Masters dancers qualify for Sophisticated too, besides their own division below.
  if (career.ageGroup === 'sophisticated' || career.ageGroup === 'masters') {
    buckets.enter(career, role, divisionByName('Sophisticated'));
  }
  if (career.ageGroup === 'masters') buckets.enter(career, role, divisionByName('Masters'));
  if (career.teacher) buckets.enter(career, role, divisionByName('Teacher'));
}

/** Up to `count` distinct dancers of the bucket who still dance at `time` and are not excluded. */
function draw(
  random: Random,
  buckets: Buckets,
  bucket: Bucket,
  count: number,
  entry: { time: number; eventId: string },
  excluded: Set<Career>,
): Career[] {
  const drawn: Career[] = [];
  // The cap ends the search when few dancers are eligible or keen: for 5 entrants at most 200
  // tries are made, and the list may come back short or empty.
  for (let attempt = 0; attempt < count * 40 && drawn.length < count && bucket.size > 0; attempt++) {
    const career = bucket.at(Math.floor(random.next() * bucket.size));
    // Retirement is noticed only when a career is drawn. That suffices because editions are run in
    // time order, so a career that has ended stays ended.
    if (career.end < entry.time) {
      buckets.retire(career);
      continue;
    }
    // Editions all end on a Sunday at noon UTC, so equal times mean the same weekend. Further
    // divisions of the same event remain open to the dancer.
    const elsewhere = career.lastEntry.time === entry.time && career.lastEntry.eventId !== entry.eventId;
    // The chance is drawn last, and only for dancers who pass the other tests; reordering these
    // conditions would change the random sequence.
    if (elsewhere || excluded.has(career) || !random.chance(career.keenness)) continue;
    // Changes the caller's set, which keeps a dancer from being drawn twice in this call.
    excluded.add(career);
    career.lastEntry = entry;
    drawn.push(career);
  }
  return drawn;
}

function promoteIfDue(buckets: Buckets, career: Career, role: Role, division: DivisionRecord): void {
  // The top rung has no points limit, so it returns here and the level cannot run past the ladder.
  if (division.group !== 'skill' || division.pointsUntilNextDivision === null || career.retired) return;
  // The caller asks about both roles. A Novice leader who is still a Newcomer as a follower stops
  // here for the follower role. The comparison is by identity, so `division` must come from
  // DIVISIONS and not from a copy.
  if (SKILL_LADDER[career.level[role]] !== division) return;
  const points = career.pointsByRoleAndDivision.get(`${role}|${division.id}`) ?? 0;
  // A Novice follower with 28 points who earns 4 reaches 32, passes the limit of 30 and moves to
  // Intermediate. The points stay with Novice; the next division is counted under its own key.
  if (points < division.pointsUntilNextDivision) return;
  buckets.leave(career, role, division);
  career.level[role] += 1;
  enterDivisionsOfLevel(buckets, career, role);
}

function runCompetitions(random: Random, careers: Career[], plans: EventPlan[]): CompetitionLogRecord[] {
  const buckets = new Buckets();
  const pending = activations(careers);
  let nextActivation = 0;
  const logs: CompetitionLogRecord[] = [];
  const divisionsById = new Map(DIVISIONS.map((division) => [division.id, division]));
  // Time order across all events matters: activation, retirement and promotion depend on it, and
  // it makes log ids and each dancer's logIds chronological.
  const editions = plans
    .flatMap((plan) => plan.record.editions.map((edition) => ({ plan, edition, time: Date.parse(edition.date) })))
    .sort((a, b) => a.time - b.time);

  for (const { plan, edition, time } of editions) {
    // Opens the buckets to careers that have begun by this edition, before anyone is drawn for it.
    while (nextActivation < pending.length && pending[nextActivation].time <= time) {
      const { career, role } = pending[nextActivation++];
      if (!career.retired) activate(buckets, career, role);
    }
    // One skill division per role and edition; the age and other divisions come on top.
    const inSkillDivision: Record<Role, Set<Career>> = { leader: new Set(), follower: new Set() };
    const entry = { time, eventId: plan.record.id };
    const kept: EditionDivisionRecord[] = [];
    for (const editionDivision of edition.divisions) {
      const division = divisionsById.get(editionDivision.divisionId) as DivisionRecord;
      const inThisDivision = new Set<Career>();
      const pick = (role: Role, count: number): Career[] => {
        // For a skill division the set is a new union of those already in this division, in either
        // role, and those in another skill division in the same role. Otherwise inThisDivision
        // itself is passed and draw fills it.
        const excluded = division.group === 'skill' ? new Set([...inThisDivision, ...inSkillDivision[role]]) : inThisDivision;
        const drawn = draw(random, buckets, buckets.get(role, division), count, entry, excluded);
        for (const career of drawn) {
          inThisDivision.add(career);
          if (division.group === 'skill') inSkillDivision[role].add(career);
        }
        return drawn;
      };
      // Size 1 asks for exactly 5 dancers per role, size 5 for 5 to 9. Those beyond the places
      // become finalists.
      const leads = pick('leader', PLACES + random.int(0, plan.size - 1));
      const follows = pick('follower', PLACES + random.int(0, plan.size - 1));
      // Couples need both roles: a division that cannot pair up two couples is not held.
      const placeCount = Math.min(PLACES, leads.length, follows.length);
      // Nothing has been recorded yet, so skipping leaves no logs, and the division is not added
      // to `kept`.
      if (placeCount < 2) continue;

      // The event's size varied by one step and held within the table: size 5 can give 4 or 5,
      // size 1 can give 1 or 2.
      const tier = Math.min(5, Math.max(1, plan.size + random.int(-1, 1)));
      const points = POINTS_BY_TIER[tier];
      // Writes one result to the logs, the dancer and the running points. The id comes from the
      // current log count, so a log must be pushed before the next is made.
      const record = (career: Career, role: Role, result: CompetitionResult, earned: number): void => {
        const log: CompetitionLogRecord = {
          id: `log-${logs.length + 1}`,
          eventId: plan.record.id,
          dancerId: career.record.id,
          divisionId: division.id,
          role,
          result,
          points: earned,
          date: edition.date,
          eventName: edition.name,
          locationId: edition.locationId,
        };
        logs.push(log);
        career.record.logIds.push(log.id);
        const key = `${role}|${division.id}`;
        career.pointsByRoleAndDivision.set(key, (career.pointsByRoleAndDivision.get(key) ?? 0) + earned);
      };

      for (let place = 0; place < placeCount; place++) {
        // Now and then the registry lacks one partner of a placed couple.
        const missing = random.chance(0.04) ? random.pick(ROLES) : null;
        // The null partner gets no log and no points. The null id stays in the placement, where
        // addFixtureDancers may later fill it.
        const lead = missing === 'leader' ? null : leads[place];
        const follow = missing === 'follower' ? null : follows[place];
        if (lead) record(lead, 'leader', RESULTS[place], points.places[place]);
        if (follow) record(follow, 'follower', RESULTS[place], points.places[place]);
        editionDivision.placements.push({ leadId: lead?.record.id ?? null, followId: follow?.record.id ?? null });
      }
      // Whoever is left without a couple is a finalist: with 7 leads and 3 follows, three couples
      // are placed and four leads land here.
      for (const lead of leads.slice(placeCount)) {
        record(lead, 'leader', 'final', points.final);
        editionDivision.leadFinalistIds.push(lead.record.id);
      }
      for (const follow of follows.slice(placeCount)) {
        record(follow, 'follower', 'final', points.final);
        editionDivision.followFinalistIds.push(follow.record.id);
      }
      // Promotion waits until the division's results are all recorded. A dancer promoted here
      // cannot enter the next skill division at this same edition in that role, because
      // inSkillDivision still holds them.
      for (const career of inThisDivision) {
        for (const role of ROLES) promoteIfDue(buckets, career, role, division);
      }
      kept.push(editionDivision);
    }
    // From here the edition lists only divisions that were held, possibly none.
    edition.divisions = kept;
  }
  return logs;
}

/**
 * Derives the dancer's totals, dates and highest division from logIds, which must be in time
 * order. Both roles count towards one total per division.
 */
export function summariseDancer(dancer: DancerRecord, logsById: Map<string, CompetitionLogRecord>, divisions: DivisionRecord[]): void {
  const byDivision = new Map<string, DancerDivisionRecord>();
  for (const logId of dancer.logIds) {
    const log = logsById.get(logId) as CompetitionLogRecord;
    let entry = byDivision.get(log.divisionId);
    if (!entry) {
      entry = { divisionId: log.divisionId, totalPoints: 0, competitionsData: [] };
      byDivision.set(log.divisionId, entry);
    }
    entry.totalPoints += log.points;
    // Stores the total as it stood after this result: 6 points followed by 4 give 6 and then 10.
    entry.competitionsData.push({ logId, pointsTotal: entry.totalPoints });
  }
  // Follows the order of `divisions`, not of the results; divisions without results fall out
  // through the empty array.
  dancer.competitions = divisions.flatMap((division) => byDivision.get(division.id) ?? []);
  // Without logs, first and last are undefined and both dates become null.
  const first = dancer.logIds[0];
  const last = dancer.logIds[dancer.logIds.length - 1];
  dancer.startDate = first ? (logsById.get(first) as CompetitionLogRecord).date : null;
  dancer.endDate = last ? (logsById.get(last) as CompetitionLogRecord).date : null;
  // The highest rung of the skill ladder reached; dancers without skill results keep their last division.
  const skill = dancer.competitions.filter((entry) => SKILL_LADDER.some((division) => division.id === entry.divisionId));
  // The list is in ladder order, so its last entry is the highest. Results in Novice and
  // Sophisticated give Novice; results in Sophisticated and Masters alone give Masters.
  const highest = (skill.length > 0 ? skill : dancer.competitions).at(-1);
  dancer.highestDivision = highest ? { divisionId: highest.divisionId, totalPoints: highest.totalPoints } : null;
}

/**
 * Maps ids to the records themselves, not to copies, so a later change to a record shows in both
 * list and map.
 */
const indexById = <T extends { id: string }>(records: readonly T[]): Map<string, T> =>
  new Map(records.map((record) => [record.id, record]));

/** The whole sample data set; the same seed gives the same data. */
export function generateSampleData(seed: number): SampleData {
  const random = new Random(seed);
  // Copies keep changes to the data set's divisions away from the shared constants.
  const divisions = DIVISIONS.map((division) => ({ ...division }));
  const locations = generateLocations();
  const careers = generateCareers(random);
  const plans = generateEvents(random, locations);
  const logs = runCompetitions(random, careers, plans);
  const dancers = careers.map((career) => career.record);
  const events = plans.map((plan) => plan.record);
  // Appends to these three arrays, so it must follow runCompetitions and precede the log index:
  // summariseDancer looks up every log id there and would fail on a fixture's log that was not
  // indexed.
  addFixtureDancers({ dancers, events, logs }, seed);
  const logsById = indexById(logs);
  for (const dancer of dancers) summariseDancer(dancer, logsById, divisions);
  const announcements = ANNOUNCEMENTS.map((announcement) => ({ ...announcement }));
  const advertisements = ADVERTISEMENTS.map((advertisement) => ({ ...advertisement }));
  return {
    seed,
    divisions,
    locations,
    dancers,
    events,
    logs,
    announcements,
    advertisements,
    byId: {
      divisions: indexById(divisions),
      locations: indexById(locations),
      dancers: indexById(dancers),
      events: indexById(events),
      logs: logsById,
      announcements: indexById(announcements),
      advertisements: indexById(advertisements),
    },
  };
}
