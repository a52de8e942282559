/*
 * Checks that the fixture dancers and the markup event still have the properties they exist for,
 * such as a very long history, a single result or a name with special characters. The data is
 * generated once with a fixed seed, and logsOf follows a dancer's log ids into the log map. The
 * last test checks the other side: adding fixtures must not shift the generated dancers.
 */
import { FIXTURE_DANCERS, MARKUP_EVENT } from '../data/fixtureDancers';
import { generateSampleData } from '../data/generate';

const data = generateSampleData(1);
/**
 * Keeps the order of logIds, which the markup test relies on when it takes the last log as the
 * latest.
 */
const logsOf = (id: string) => data.byId.dancers.get(id)!.logIds.map((logId) => data.byId.logs.get(logId)!);

describe('fixture dancers', () => {
  it('gives the long history several hundred results in both roles, five divisions and over ten years', () => {
    const logs = logsOf(FIXTURE_DANCERS.longHistory.id);
    expect(logs.length).toBeGreaterThanOrEqual(300);
    expect(new Set(logs.map((log) => log.role))).toEqual(new Set(['leader', 'follower']));
    expect(new Set(logs.map((log) => log.divisionId)).size).toBeGreaterThanOrEqual(5);
    expect(new Set(logs.map((log) => log.date.slice(0, 4))).size).toBeGreaterThanOrEqual(10);
    expect(new Set(logs.map((log) => log.result))).toEqual(new Set(['first', 'second', 'third', 'fourth', 'fifth', 'final']));
  });

  it('has one result, and two results of one day in two divisions', () => {
    expect(logsOf(FIXTURE_DANCERS.singleResult.id)).toHaveLength(1);
    const oneDay = logsOf(FIXTURE_DANCERS.oneDay.id);
    expect(oneDay).toHaveLength(2);
    expect(new Set(oneDay.map((log) => log.date)).size).toBe(1);
    expect(new Set(oneDay.map((log) => log.divisionId)).size).toBe(2);
    expect(data.byId.dancers.get(FIXTURE_DANCERS.oneDay.id)!.competitions).toHaveLength(2);
  });

  it('names one dancer with accents, an apostrophe and "&", and lets two dance at the markup event', () => {
    // Each lookahead searches from the start of the name, so the three characters may come in any
    // order.
    expect(FIXTURE_DANCERS.accentedName.fullName).toMatch(/^(?=.*[ëéå])(?=.*')(?=.*&)/i);
    const event = data.byId.events.get(MARKUP_EVENT.id)!;
    // The name must contain something that reads as an opening HTML tag.
    expect(event.name).toMatch(/<[a-z]+[\s>]/);
    expect(event.editions[0].divisions[0].placements).toEqual([
      { leadId: FIXTURE_DANCERS.markupEvent.id, followId: FIXTURE_DANCERS.accentedName.id },
    ]);
    for (const id of [FIXTURE_DANCERS.markupEvent.id, FIXTURE_DANCERS.accentedName.id]) {
      expect(logsOf(id).at(-1)).toMatchObject({ eventId: MARKUP_EVENT.id, eventName: MARKUP_EVENT.name, result: 'first' });
    }
  });

  it('leaves the generated dancers as they were', () => {
    // Fixture dancers are told apart by id, so what is left must be exactly the generated 3000.
    const generatedOnly = data.dancers.filter((dancer) => !Object.values(FIXTURE_DANCERS).some(({ id }) => id === dancer.id));
    expect(generatedOnly).toHaveLength(3000);
    // The first generated result of the registry and the first dancer's number do not move with the fixtures.
    expect(data.logs[0].id).toBe('log-1');
    expect(generatedOnly.every((dancer) => dancer.wsdcId < 99000)).toBe(true);
  });
});
