/*
 * Checks the generated sample data for internal agreement, without a server. The data is generated
 * when the module loads and the tests only read it, so their order does not matter. The larger
 * tests walk the same facts from two sides: from the dancers' competitions to the logs, and from
 * the event editions to the logs. They collect each mismatch as a text and compare the list with
 * an empty one, so one failing run names all of them.
 */
import { FIXTURE_DANCERS } from '../data/fixtureDancers';
import { generateSampleData } from '../data/generate';
import type { SampleData } from '../data/model';

/**
 * Two separate runs with one seed; the first also serves as the data for the other tests.
 */
const sameSeed = [generateSampleData(7), generateSampleData(7)];
const data: SampleData = sameSeed[0];

describe('sample data', () => {
  it('is the same for the same seed and differs for another seed', () => {
    // The lookup maps are left out because JSON.stringify writes a Map as an empty object, which
    // would compare nothing.
    const [first, second] = sameSeed.map(({ byId: _maps, ...rest }) => JSON.stringify(rest));
    expect(first).toBe(second);
    const other = generateSampleData(8);
    expect(other.dancers.map((dancer) => dancer.fullName)).not.toEqual(data.dancers.map((dancer) => dancer.fullName));
  });

  it('has ids unique across all types', () => {
    const ids = [
      ...data.divisions,
      ...data.locations,
      ...data.dancers,
      ...data.events,
      ...data.logs,
      ...data.announcements,
      ...data.advertisements,
    ].map((record) => record.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The filter keeps the ids that break the pattern, so a failure prints them.
    expect(ids.filter((id) => !/^(division|location|dancer|event|log|announcement|ad)-\d+$/.test(id))).toEqual([]);
  });

  it('has the size of the registry', () => {
    const fixtureDancers = Object.keys(FIXTURE_DANCERS).length;
    // The fixtures add their dancers and the one event of the markup fixture.
    expect(data.dancers).toHaveLength(3000 + fixtureDancers);
    expect(data.events).toHaveLength(300 + 1);
    expect(data.divisions.map((division) => division.abbreviation)).toEqual(
      expect.arrayContaining(['NEW', 'NOV', 'INT', 'ADV', 'ALS', 'CHMP']),
    );
    expect(new Set(data.divisions.map((division) => division.color)).size).toBe(12);
    expect(new Set(data.dancers.map((dancer) => dancer.wsdcId)).size).toBe(3000 + fixtureDancers);
    expect(new Set(data.events.map((event) => event.wsdcId)).size).toBe(300 + 1);
    expect(data.dancers.some((dancer) => dancer.roles.join() === 'follower,leader')).toBe(true);
  });

  it("keeps each dancer's results per division oldest first with a running total that ends in the division's points", () => {
    const faults: string[] = [];
    for (const dancer of data.dancers) {
      for (const entry of dancer.competitions) {
        // The running total is rebuilt from the logs. Results of 3 and then 5 points must carry
        // pointsTotal 3 and 8, and the entry's totalPoints must be 8. Starting previousDate at
        // -Infinity lets the first result pass, and equal dates count as in order.
        let total = 0;
        let previousDate = -Infinity;
        for (const { logId, pointsTotal } of entry.competitionsData) {
          const log = data.byId.logs.get(logId)!;
          total += log.points;
          if (pointsTotal !== total) faults.push(`${logId}: running total ${pointsTotal}, expected ${total}`);
          if (Date.parse(log.date) < previousDate) faults.push(`${logId}: older than the result before it`);
          if (log.dancerId !== dancer.id || log.divisionId !== entry.divisionId) faults.push(`${logId}: filed under ${dancer.id}`);
          previousDate = Date.parse(log.date);
        }
        if (entry.totalPoints !== total) faults.push(`${dancer.id} ${entry.divisionId}: total ${entry.totalPoints}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('agrees between event results and the dancers’ logs', () => {
    const PLACES = ['first', 'second', 'third', 'fourth', 'fifth'];
    // Event, date, division and dancer together identify a result here. If two logs shared a key,
    // the Map would keep the later one.
    const resultsOf = new Map(data.logs.map((log) => [`${log.eventId}|${log.date}|${log.divisionId}|${log.dancerId}`, log.result]));
    const faults: string[] = [];
    for (const event of data.events) {
      // Editions are stored newest first, so index 0 has to match endDate.
      if (event.endDate !== event.editions[0].date) faults.push(`${event.id}: endDate is not the latest edition`);
      for (const edition of event.editions) {
        for (const division of edition.divisions) {
          const check = (dancerId: string, result: string) => {
            const key = `${event.id}|${edition.date}|${division.divisionId}|${dancerId}`;
            if (resultsOf.get(key) !== result) faults.push(`${key}: ${resultsOf.get(key)} instead of ${result}`);
          };
          // The position in placements is the rank: index 0 is 'first', index 4 'fifth'. Either
          // partner of a placement can be missing and is then skipped.
          division.placements.forEach(({ leadId, followId }, place) => {
            if (leadId) check(leadId, PLACES[place]);
            if (followId) check(followId, PLACES[place]);
          });
          // Finalists outside the placements are listed by role and have 'final' as their result.
          for (const id of [...division.leadFinalistIds, ...division.followFinalistIds]) check(id, 'final');
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
