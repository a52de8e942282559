/*
 * Checks how a raw region becomes one a map accepts, with spans and centre corrected first and the
 * corners worked out from the corrected values.
 */
import { clampRegion, regionBounds } from '@/platform/maps/maps';

describe('clampRegion', () => {
  // Only finite centres are held to the limits: latitude -999 becomes -90, but an infinite
  // longitude becomes 0, not 180.
  it.each([
    ['a region within the globe', [10, 20, 30, 40], [10, 20, 30, 40]],
    ['spans beyond the globe', [0, 0, 200, 350], [0, 0, 180, 350]],
    ['a longitude span beyond the globe', [5, 0, 20, 370], [5, 0, 20, 360]],
    ['zero spans show the whole world', [0, 0, 0, 0], [0, 0, 180, 360]],
    ['negative spans show the whole world', [1, 2, -5, -5], [1, 2, 180, 360]],
    ['values that are not numbers', [NaN, Infinity, NaN, Infinity], [0, 0, 180, 360]],
    ['a centre off the globe', [-999, 999, 10, 10], [-90, 180, 10, 10]],
  ])('%s', (_case, [latitude, longitude, latitudeDelta, longitudeDelta], expected) => {
    const { latitude: a, longitude: b, latitudeDelta: c, longitudeDelta: d } = clampRegion({
      latitude,
      longitude,
      latitudeDelta,
      longitudeDelta,
    });
    expect([a, b, c, d]).toEqual(expected);
  });

  it('gives the corners of the clamped region', () => {
    // The span of 400 is cut to 360 before halving, so longitude 20 gives 20 - 180 = -160 and 20 +
    // 180 = 200, which is not wrapped.
    expect(regionBounds({ latitude: 10, longitude: 20, latitudeDelta: 4, longitudeDelta: 400 })).toEqual([
      [8, -160],
      [12, 200],
    ]);
  });
});
