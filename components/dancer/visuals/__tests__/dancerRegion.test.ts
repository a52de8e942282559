/*
 * Checks the map region computed from the coordinates of a dancer's results. Expected regions are
 * written as centre and spans, flattened to four numbers, while a separate case covers the raw
 * bounds. Unusable locations are tried both beside a good result and alone, which shows that they
 * neither shift a region nor create one.
 */
import { calcRegion } from '@/components/dancer/visuals/dancerRegion';

type Location = { latitude?: number | null; longitude?: number | null } | null;
const at = (latitude: number | null | undefined, longitude: number | null | undefined) => ({
  competitionLog: { eventAtTimeOfCompetition: { location: { latitude, longitude } as Location } },
});
const nowhere = { competitionLog: { eventAtTimeOfCompetition: { location: null } } };
const entry = (...results: ReturnType<typeof at>[]) => ({ competitionsData: results });

/**
 * Dropping the bounds here lets the table compare exactly four numbers per case.
 */
const centreAndSpans = (entries: Parameters<typeof calcRegion>[0]) => {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = calcRegion(entries);
  return [latitude, longitude, latitudeDelta, longitudeDelta];
};

describe('calcRegion', () => {
  // Each centre is the midpoint of the extremes and each span is their distance plus 10. For
  // latitudes 52 and 30 that is 41 and 22 + 10 = 32; for longitudes 13 and -97 it is -42 and 110 +
  // 10 = 120. Spans of 0 mean that no coordinate was found, so a lone result at 0, 0 still has
  // spans of 10.
  it.each([
    ['a single result: centred on it, spans 10', [entry(at(30, -97))], [30, -97, 10, 10]],
    ['two entries', [entry(at(52, 13)), entry(at(30, -97), at(48, 2))], [41, -42, 32, 120]],
    ['only the southern and western hemispheres', [entry(at(-10, -50), at(-30, -70))], [-20, -60, 30, 30]],
    ['either side of the 180th meridian: no wrap', [entry(at(-17, 178), at(-13, -172))], [-15, 3, 14, 360]],
    ['longitudes 170 and -170', [entry(at(0, 170), at(0, -170))], [0, 0, 10, 350]],
    ['spans are not capped', [entry(at(-80, -179), at(80, 179))], [0, 0, 170, 368]],
    ['no entries', [], [0, 0, 0, 0]],
    ['entries without results', [entry(), entry()], [0, 0, 0, 0]],
    ['0 is a real coordinate', [entry(at(0, 0))], [0, 0, 10, 10]],
  ])('%s', (_case, entries, expected) => {
    expect(centreAndSpans(entries)).toEqual(expected);
  });

  it('keeps the bounds beside the centre', () => {
    expect(calcRegion([entry(at(-10, -50), at(-30, -70))])).toMatchObject({
      maxLatitude: -10,
      minLatitude: -30,
      maxLongitude: -50,
      minLongitude: -70,
    });
  });

  it.each([
    ['a missing location', nowhere],
    ['missing coordinates', at(null, null)],
    ['a missing longitude', at(10, undefined)],
    ['a latitude off the globe', at(91, 0)],
    ['a longitude off the globe', at(0, -181)],
    ['a coordinate that is not a number', at(Number.NaN, 5)],
  ])('leaves out %s', (_case, bad) => {
    expect(centreAndSpans([entry(at(30, -97), bad as ReturnType<typeof at>)])).toEqual([30, -97, 10, 10]);
    expect(centreAndSpans([entry(bad as ReturnType<typeof at>)])).toEqual([0, 0, 0, 0]);
  });
});
