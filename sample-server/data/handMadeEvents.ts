// A few events made by hand beside the generated ones, for the edge cases the generated data never
// holds: no place, places without coordinates, one edition, an edition without divisions, a
// division with leads alone, two editions in one month, a very long name, letters of several
// scripts, and two events either side of the 180th meridian. Their results are filed with real
// sample dancers, so the dancers' own records agree with the events' results.
import { summariseDancer } from './generate';
import type {
  CompetitionLogRecord,
  CompetitionResult,
  DancerRecord,
  EditionDivisionRecord,
  EditionRecord,
  EventRecord,
  LocationRecord,
  Role,
  SampleData,
} from './model';

/** The hand-made events by the case each one shows; browser tests find them by these. */
export const HAND_MADE_EVENTS = {
  noLocation: { id: 'event-901', wsdcId: 9901, name: 'Placeless Swing Weekend' },
  noCoordinates: { id: 'event-902', wsdcId: 9902, name: 'Coordinate Free Classic' },
  oneCoordinate: { id: 'event-903', wsdcId: 9903, name: 'Fogbound Leads Open' },
  longName: {
    id: 'event-904',
    wsdcId: 9904,
    name: 'The Extraordinarily Long Named International West Coast Swing Championships and Summer Dance Festival of the Whole Pacific Northwest',
  },
  manyScripts: { id: 'event-905', wsdcId: 9905, name: 'Crème Brûlée Swing Москва 東京 ✨' },
  suva: { id: 'event-906', wsdcId: 9906, name: 'Suva Pacific Swing' },
  apia: { id: 'event-907', wsdcId: 9907, name: 'Apia Island Swing' },
} as const;

/** The two editions of one month (the later first, as the server orders editions). */
export const SAME_MONTH_EDITIONS = ['2019-03-24T18:00:00.000Z', '2019-03-03T18:00:00.000Z'] as const;

const LOCATIONS: LocationRecord[] = [
  { id: 'location-901', city: 'Atlantis', stateOrCountry: '', stateOrCountryShort: '', country: '', latitude: null, longitude: null },
  { id: 'location-902', city: 'Avalon', stateOrCountry: 'Mist', stateOrCountryShort: 'MI', country: 'Mist', latitude: 51.1, longitude: null },
  { id: 'location-903', city: 'Zürich', stateOrCountry: 'Schweiz', stateOrCountryShort: 'CH', country: 'Schweiz', latitude: 47.3769, longitude: 8.5417 },
  { id: 'location-904', city: 'Suva', stateOrCountry: 'Fiji', stateOrCountryShort: 'FJ', country: 'Fiji', latitude: -18.1416, longitude: 178.4419 },
  { id: 'location-905', city: 'Apia', stateOrCountry: 'Samoa', stateOrCountryShort: 'WS', country: 'Samoa', latitude: -13.8507, longitude: -171.7514 },
  { id: 'location-906', city: 'Seattle', stateOrCountry: 'Washington', stateOrCountryShort: 'WA', country: 'United States', latitude: 47.6062, longitude: -122.3321 },
];

const NEWCOMER = 'division-1';
const NOVICE = 'division-2';
const INTERMEDIATE = 'division-3';

const RESULTS: CompetitionResult[] = ['first', 'second', 'third', 'fourth', 'fifth'];
const PLACE_POINTS = [3, 2, 1, 1, 1];
const FINAL_POINTS = 1;

type DivisionPlan = { divisionId: string; couples: number; leadsOnly?: boolean; leadFinalists: number; followFinalists: number };
type EditionPlan = { date: string; divisions: DivisionPlan[] };
type EventPlan = { event: { id: string; wsdcId: number; name: string }; locationId: string | null; editions: EditionPlan[] };

const couples = (divisionId: string, count = 3, finalists = 2): DivisionPlan => ({
  divisionId,
  couples: count,
  leadFinalists: finalists,
  followFinalists: finalists,
});

const PLANS: EventPlan[] = [
  { event: HAND_MADE_EVENTS.noLocation, locationId: null, editions: [{ date: '2019-06-16T18:00:00.000Z', divisions: [] }] },
  {
    event: HAND_MADE_EVENTS.noCoordinates,
    locationId: 'location-901',
    editions: SAME_MONTH_EDITIONS.map((date) => ({ date, divisions: [couples(NOVICE)] })),
  },
  {
    event: HAND_MADE_EVENTS.oneCoordinate,
    locationId: 'location-902',
    editions: [
      {
        date: '2020-02-09T18:00:00.000Z',
        divisions: [{ divisionId: NEWCOMER, couples: 3, leadsOnly: true, leadFinalists: 2, followFinalists: 0 }, couples(NOVICE, 2, 0)],
      },
    ],
  },
  {
    event: HAND_MADE_EVENTS.longName,
    locationId: 'location-906',
    editions: [
      { date: '2020-08-23T18:00:00.000Z', divisions: [couples(NOVICE, 5, 3), couples(INTERMEDIATE)] },
      { date: '2019-08-25T18:00:00.000Z', divisions: [] },
      { date: '2018-08-26T18:00:00.000Z', divisions: [couples(NOVICE)] },
    ],
  },
  { event: HAND_MADE_EVENTS.manyScripts, locationId: 'location-903', editions: [{ date: '2021-01-17T18:00:00.000Z', divisions: [couples(NOVICE)] }] },
  { event: HAND_MADE_EVENTS.suva, locationId: 'location-904', editions: [{ date: '2019-07-07T06:00:00.000Z', divisions: [couples(NOVICE)] }] },
  { event: HAND_MADE_EVENTS.apia, locationId: 'location-905', editions: [{ date: '2019-07-14T06:00:00.000Z', divisions: [couples(NOVICE)] }] },
];

const DAY_MS = 86_400_000;

/** Dancers of one role, taken in turn, so every hand-made result goes to someone who dances that role. */
function dancersOfRole(dancers: readonly DancerRecord[], role: Role): () => DancerRecord {
  // Dancers from the middle of the list: the demo users' profile and followed dancers are chosen
  // by their number of results, which a handful of extra results hardly moves.
  const pool = dancers.filter((dancer) => dancer.roles.includes(role) && dancer.logIds.length > 0).slice(200, 260);
  let next = 0;
  return () => pool[next++ % pool.length];
}

/** The sample data with the hand-made events, their places and their results added. */
export function withHandMadeEvents(data: SampleData): SampleData {
  const nextLead = dancersOfRole(data.dancers, 'leader');
  const nextFollow = dancersOfRole(data.dancers, 'follower');
  const touched = new Set<DancerRecord>();
  const logs: CompetitionLogRecord[] = [];

  const file = (dancer: DancerRecord, role: Role, result: CompetitionResult, points: number, where: { eventId: string; divisionId: string; edition: EditionRecord }) => {
    const log: CompetitionLogRecord = {
      id: `log-${data.logs.length + logs.length + 1}`,
      eventId: where.eventId,
      dancerId: dancer.id,
      divisionId: where.divisionId,
      role,
      result,
      points,
      date: where.edition.date,
      eventName: where.edition.name,
      locationId: where.edition.locationId,
    };
    logs.push(log);
    dancer.logIds.push(log.id);
    touched.add(dancer);
    return dancer.id;
  };

  const events: EventRecord[] = PLANS.map(({ event, locationId, editions }) => {
    const records = editions.map(({ date, divisions }): EditionRecord => {
      const edition: EditionRecord = {
        date,
        startDate: new Date(Date.parse(date) - 2 * DAY_MS).toISOString(),
        name: event.name,
        locationId,
        divisions: [],
      };
      edition.divisions = divisions.map((plan): EditionDivisionRecord => {
        const where = { eventId: event.id, divisionId: plan.divisionId, edition };
        return {
          divisionId: plan.divisionId,
          placements: Array.from({ length: plan.couples }, (_, place) => ({
            leadId: file(nextLead(), 'leader', RESULTS[place], PLACE_POINTS[place], where),
            followId: plan.leadsOnly ? null : file(nextFollow(), 'follower', RESULTS[place], PLACE_POINTS[place], where),
          })),
          leadFinalistIds: Array.from({ length: plan.leadFinalists }, () => file(nextLead(), 'leader', 'final', FINAL_POINTS, where)),
          followFinalistIds: Array.from({ length: plan.followFinalists }, () => file(nextFollow(), 'follower', 'final', FINAL_POINTS, where)),
        };
      });
      return edition;
    });
    return { ...event, locationId, editions: records, startDate: records[0].startDate, endDate: records[0].date };
  });

  const allLogs = [...data.logs, ...logs];
  const logsById = new Map(data.byId.logs);
  for (const log of logs) logsById.set(log.id, log);
  for (const dancer of touched) {
    // Results stay oldest first; the sort is stable, so results of one day keep their order.
    dancer.logIds.sort((a, b) => Date.parse((logsById.get(a) as CompetitionLogRecord).date) - Date.parse((logsById.get(b) as CompetitionLogRecord).date));
    summariseDancer(dancer, logsById, data.divisions);
  }

  const locations = [...data.locations, ...LOCATIONS];
  const allEvents = [...data.events, ...events];
  return {
    ...data,
    locations,
    events: allEvents,
    logs: allLogs,
    byId: {
      ...data.byId,
      locations: new Map(locations.map((location) => [location.id, location])),
      events: new Map(allEvents.map((event) => [event.id, event])),
      logs: logsById,
    },
  };
}
