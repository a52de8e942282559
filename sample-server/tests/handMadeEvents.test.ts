/*
 * Checks the events that withHandMadeEvents adds to generated data, first in memory and then
 * through the GraphQL event search. The first block walks from each event to its dancers' logs and
 * totals, and confirms that each event still shows the special case it stands for. The second
 * block starts its own server and sets a page cap through a control path. No reset runs between
 * those tests, so the cap test has to lift its cap itself before the search for unusual places
 * runs.
 */
import { generateSampleData } from '../data/generate';
import { HAND_MADE_EVENTS, SAME_MONTH_EDITIONS, withHandMadeEvents } from '../data/handMadeEvents';
import type { Role } from '../data/model';
import { startTestServer, type TestServer } from './testServer';

const data = withHandMadeEvents(generateSampleData(3));

describe('hand-made events', () => {
  it('file every placement and finalist with its dancer, in the dancer’s own records', () => {
    const faults: string[] = [];
    for (const { id } of Object.values(HAND_MADE_EVENTS)) {
      const event = data.byId.events.get(id)!;
      for (const edition of event.editions) {
        for (const division of edition.divisions) {
          // Placements and finalists are flattened into one list of dancer, role and expected
          // result. A couple at index 1 becomes two entries, the lead as 'leader' and the follow
          // as 'follower', both with 'second'.
          const entries: [string | null, Role, string][] = [
            ...division.placements.flatMap(({ leadId, followId }, place): [string | null, Role, string][] => [
              [leadId, 'leader', ['first', 'second', 'third', 'fourth', 'fifth'][place]],
              [followId, 'follower', ['first', 'second', 'third', 'fourth', 'fifth'][place]],
            ]),
            ...division.leadFinalistIds.map((dancerId): [string, Role, string] => [dancerId, 'leader', 'final']),
            ...division.followFinalistIds.map((dancerId): [string, Role, string] => [dancerId, 'follower', 'final']),
          ];
          for (const [dancerId, role, result] of entries) {
            // A placement can lack one partner, and there is no log to look for then.
            if (dancerId === null) continue;
            const dancer = data.byId.dancers.get(dancerId)!;
            const logs = dancer.logIds.map((logId) => data.byId.logs.get(logId)!);
            // One single log has to match on all five points. Spreading them over several logs
            // would hide a result filed under the wrong date or role.
            const filed = logs.some(
              (log) => log.eventId === id && log.date === edition.date && log.divisionId === division.divisionId && log.role === role && log.result === result,
            );
            if (!filed) faults.push(`${id} ${edition.date} ${division.divisionId}: ${dancerId} ${role} ${result}`);
            if (!dancer.roles.includes(role)) faults.push(`${dancerId} does not dance ${role}`);
            // The totals must be brought up to date along with the new logs: the sum of the
            // points, the entry's total and the running total of its last result have to be the
            // same number.
            const entry = dancer.competitions.find((competition) => competition.divisionId === division.divisionId)!;
            const total = entry.competitionsData.reduce((sum, { logId }) => sum + data.byId.logs.get(logId)!.points, 0);
            if (entry.totalPoints !== total || entry.competitionsData.at(-1)!.pointsTotal !== total) faults.push(`${dancerId}: totals`);
            const dates = logs.map((log) => Date.parse(log.date));
            // Added results must be sorted in among the generated ones by date. Index 0 has
            // nothing before it, and equal dates are allowed.
            if (dates.some((date, index) => index > 0 && date < dates[index - 1])) faults.push(`${dancerId}: results out of order`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    // Locations, events and logs are the records checked here for ids that clash with the
    // generated ones.
    const ids = [...data.locations, ...data.events, ...data.logs].map((record) => record.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('hold the cases they are made for', () => {
    const event = (key: keyof typeof HAND_MADE_EVENTS) => data.byId.events.get(HAND_MADE_EVENTS[key].id)!;
    const place = (key: keyof typeof HAND_MADE_EVENTS) => data.byId.locations.get(event(key).locationId ?? '');
    expect(event('noLocation').locationId).toBeNull();
    // One edition exists but lists no divisions, so code that reads the first division of an
    // edition must cope with its absence.
    expect(event('noLocation').editions.map((edition) => edition.divisions)).toEqual([[]]);
    // The place itself exists and both coordinates are null; in the next case just the longitude
    // is.
    expect([place('noCoordinates')?.latitude, place('noCoordinates')?.longitude]).toEqual([null, null]);
    expect(place('oneCoordinate')?.longitude).toBeNull();
    expect(event('noCoordinates').editions.map((edition) => edition.date)).toEqual(SAME_MONTH_EDITIONS);
    const leadsOnly = event('oneCoordinate').editions[0].divisions[0];
    // Only leads are recorded here: each placement has a null followId, and the two finalists are
    // both leads.
    expect(leadsOnly.placements.every((placement) => placement.followId === null)).toBe(true);
    expect([leadsOnly.leadFinalistIds.length, leadsOnly.followFinalistIds.length]).toEqual([2, 0]);
    // The two longitudes lie on opposite sides of the 180 degree meridian, so their signs differ
    // although the places are near each other.
    expect([place('suva')?.longitude, place('apia')?.longitude]).toEqual([178.4419, -171.7514]);
  });
});

describe('event search page cap', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const SEARCH = `query SearchEventsResultsQuery($first: Int, $after: String, $query: String!, $startDate: DateTime!, $endDate: DateTime!) {
    searchEvents(first: $first, after: $after, query: $query, startDate: $startDate, endDate: $endDate) {
      edges { cursor node { id name location { city latitude longitude } } } pageInfo { hasNextPage endCursor } } }`;
  // The window reaches a thousand years to both sides, so the dates exclude no sample event and
  // the query text alone decides.
  const window = { startDate: '1026-01-01T00:00:00.000Z', endDate: '3026-01-01T00:00:00.000Z' };
  type Data = {
    searchEvents: {
      edges: { node: { id: string; name: string; location: { latitude: number | null } | null } }[];
      pageInfo: { hasNextPage: boolean; endCursor: string };
    };
  };

  it('honours first until capped, then gives at most the cap per page, next pages included', async () => {
    const all = (await server.graphql<Data>(SEARCH, { query: 'swing', first: 999999, ...window })).data!.searchEvents;
    // More than six matches are needed, because two pages of three must still leave a next page.
    expect(all.edges.length).toBeGreaterThan(6);
    expect(all.pageInfo.hasNextPage).toBe(false);

    expect((await server.post('/__control/event-search-page-cap', { cap: 3 })).status).toBe(200);
    const first = (await server.graphql<Data>(SEARCH, { query: 'swing', first: 999999, ...window })).data!.searchEvents;
    // Asks for 20 and still gets three, which shows that the cap also holds for pages fetched with
    // a cursor.
    const next = (await server.graphql<Data>(SEARCH, { query: 'swing', first: 20, after: first.pageInfo.endCursor, ...window }))
      .data!.searchEvents;
    // Whole edges are compared, cursors included, so an event's cursor must not depend on the page
    // size that produced it.
    expect([...first.edges, ...next.edges]).toEqual(all.edges.slice(0, 6));
    expect(next.pageInfo.hasNextPage).toBe(true);

    // A cap of 0 would give pages that never advance, and it is answered with 400.
    expect((await server.post('/__control/event-search-page-cap', { cap: 0 })).status).toBe(400);
    await server.post('/__control/reset', {});
    const reset = (await server.graphql<Data>(SEARCH, { query: 'swing', first: 999999, ...window })).data!.searchEvents;
    expect(reset.edges).toHaveLength(all.edges.length);
  });

  it('answers an event without a place, and places without coordinates', async () => {
    // The query is the first two digits of a registry number, and it has to find all three events
    // looked up below.
    const found = (await server.graphql<Data>(SEARCH, { query: String(HAND_MADE_EVENTS.noLocation.wsdcId).slice(0, 2), first: 999999, ...window }))
      .data!.searchEvents.edges.map(({ node }) => node);
    const byId = new Map(found.map((node) => [node.id, node]));
    // An event without a place answers null for the whole location, while a place without
    // coordinates still answers its city. Clients have to handle both forms.
    expect(byId.get(HAND_MADE_EVENTS.noLocation.id)?.location).toBeNull();
    expect(byId.get(HAND_MADE_EVENTS.noCoordinates.id)?.location).toEqual({ city: 'Atlantis', latitude: null, longitude: null });
    expect(byId.get(HAND_MADE_EVENTS.manyScripts.id)?.name).toBe('Crème Brûlée Swing Москва 東京 ✨');
  });
});
