/*
 * Checks the plain functions behind the events search: the date window it sends, the map region
 * and pins made from its edges, and the texts of an event. Region and pins take the same edges,
 * and both leave out events without usable coordinates. The region and pin functions tested here
 * are those of eventsRegion, not their namesakes in calcRegion.
 */
import { calcRegion, eventPins, pinColor } from '@/screens/events/eventsRegion';
import { eventIdAndDates, eventPlace } from '@/screens/events/eventTexts';
import { searchWindow } from '@/screens/events/searchWindow';

// The tests run in America/Los_Angeles (jest.config.js).
describe('searchWindow', () => {
  // Months count from 0, so 11 is December. 2400 is a leap year but 1400 and 3400 are not, so 29
  // February becomes the 28th and does not roll over into March.
  it.each([
    ['an ordinary instant', new Date(2026, 11, 28, 18, 30, 15, 250), [1026, 11, 28], [3026, 11, 28]],
    ['29 February of a year whose far years are leap years too', new Date(2024, 1, 29, 9), [1024, 1, 29], [3024, 1, 29]],
    ['29 February of a year whose far years are not', new Date(2400, 1, 29, 9), [1400, 1, 28], [3400, 1, 28]],
  ])('moves %s by a thousand years, keeping month, day and local time', (_case, now, [sy, sm, sd], [ey, em, ed]) => {
    const { startDate, endDate } = searchWindow(now);
    expect(typeof startDate).toBe('string');
    for (const [text, year, month, day] of [
      [startDate, sy, sm, sd],
      [endDate, ey, em, ed],
    ] as const) {
      // The text is parsed back and read in local fields, because the zone's UTC offset a thousand
      // years away can differ from today's.
      const local = new Date(text);
      expect([local.getFullYear(), local.getMonth(), local.getDate()]).toEqual([year, month, day]);
      expect([local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds()]).toEqual([
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
        now.getMilliseconds(),
      ]);
    }
  });
});

const at = (latitude: number | null, longitude: number | null) => ({ node: { location: { latitude, longitude } } });

describe('calcRegion of found events', () => {
  // The centre is the midpoint of the extremes and each span gets 10 degrees more: latitudes -10
  // and -30 give -20 and 20 + 10 = 30. Longitudes 178 and -172 give 3 and 350 + 10 = 360.
  it.each([
    ['no edge', [], { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }],
    ['one event', [at(40, -70)], { latitude: 40, longitude: -70, latitudeDelta: 10, longitudeDelta: 10 }],
    [
      'southern and western events',
      [at(-10, -50), at(-30, -70)],
      { latitude: -20, longitude: -60, latitudeDelta: 30, longitudeDelta: 30, maxLatitude: -10, minLatitude: -30, maxLongitude: -50, minLongitude: -70 },
    ],
    ['both sides of the 180th meridian', [at(-18, 178), at(-14, -172)], { longitude: 3, longitudeDelta: 360 }],
    [
      'events without coordinates and empty edges skipped',
      [null, at(null, 20), at(10, null), { node: { location: null } }, at(Number.NaN, 1), at(50, 20)],
      { latitude: 50, longitude: 20, latitudeDelta: 10, longitudeDelta: 10 },
    ],
    ['nothing mappable', [at(null, null)], { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }],
  ])('%s', (_case, edges, expected) => {
    // toMatchObject compares only the listed fields, so a case may leave out the bounds.
    expect(calcRegion(edges)).toMatchObject(expected);
  });

  it('keeps a span of 350 for longitudes 170 and -170', () => {
    expect(calcRegion([at(0, 170), at(0, -170)])).toMatchObject({ longitude: 0, longitudeDelta: 350 });
  });

  it('never counts a missing coordinate as 0', () => {
    // Read as 0, the missing longitude would move the centre to 5, 10, which is right only for the
    // real point 0, 0 in the next check.
    expect(calcRegion([at(0, null), at(10, 20)])).toMatchObject({ latitude: 10, longitude: 20 });
    expect(calcRegion([at(0, 0), at(10, 20)])).toMatchObject({ latitude: 5, longitude: 10 });
  });
});

describe('pins', () => {
  it('alternate orange and blue by position', () => {
    expect([0, 1, 2, 3].map(pinColor)).toEqual(['#f9a237', '#128acd', '#f9a237', '#128acd']);
  });

  it('count empty edges and unplaceable events for the colours but give them no pin', () => {
    const edge = (id: string, latitude: number | null) => ({ node: { id, location: { latitude, longitude: 5 } } });
    // The edges a, c and e sit at positions 0, 2 and 4, hence all orange. Counting only placed
    // events would turn c blue.
    const pins = eventPins([edge('a', 1), null, edge('c', 2), edge('d', null), edge('e', 3)]);
    expect(pins.map(({ node, color }) => [node.id, color])).toEqual([
      ['a', '#f9a237'],
      ['c', '#f9a237'],
      ['e', '#f9a237'],
    ]);
  });
});

describe('event texts', () => {
  // An empty state or country drops the comma too, and a missing place gives an empty text.
  it.each([
    [{ city: 'Paris', stateOrCountry: 'France' }, 'Paris, France'],
    [{ city: 'Paris', stateOrCountry: '' }, 'Paris'],
    [null, ''],
    [undefined, ''],
  ])('place of %p', (location, text) => {
    expect(eventPlace(location)).toBe(text);
  });

  it('gives the id and the short dates', () => {
    expect(eventIdAndDates({ wsdcId: 42, startDate: '2024-03-08T12:00:00.000Z', endDate: '2024-04-10T12:00:00.000Z' })).toBe(
      "ID: 42 (Mar '24 - Apr '24)",
    );
  });
});
