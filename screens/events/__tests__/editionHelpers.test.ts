/*
 * Checks the helpers that label an event's editions, choose which edition and division start open,
 * and turn results into lines, pairs and video search texts. They are called directly with small
 * literals, without rendering. Months and years are expected in local time, so the date cases hold
 * only in the time zone named below.
 */
import { getValueFromDate } from '@/components/event/editionLabel';
import { coupleSearchText, editionYear, finalistPairs, finalistSearchText, placementLines } from '@/components/event/editionResults';
import { editionValue, firstOpenDivision, firstOpenEdition } from '@/components/event/openValues';

// The tests run in America/Los_Angeles (jest.config.js).
describe('getValueFromDate', () => {
  // 03:00 UTC on 1 April is 20:00 on 31 March in Los Angeles, and 07:59:59 UTC on 1 January is one
  // second before the local new year. Unreadable and missing dates give an empty label instead of
  // throwing.
  it.each([
    ['2024-03-10T12:00:00.000Z', 'March 2024'],
    // A month's last evening west of UTC is still that month locally.
    ['2024-04-01T03:00:00.000Z', 'March 2024'],
    ['2024-01-01T07:59:59.000Z', 'December 2023'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (date, label) => {
    expect(getValueFromDate(date)).toBe(label);
  });
});

describe('first open edition', () => {
  const editions = [{ date: '2024-03-10T12:00:00.000Z' }, { date: '2023-03-12T12:00:00.000Z' }];
  // A missing route date falls back to the first edition, but an unreadable one opens nothing. An
  // empty list gives null even when the route has a date.
  it.each([
    ['no route date: the first edition', editions, undefined, 'March 2024'],
    ['the route date of a later edition', editions, '2023-03-12T12:00:00.000Z', 'March 2023'],
    // The label of a date of no edition opens nothing; it is never clamped to the first.
    ['a date of no edition', editions, '2019-05-01T12:00:00.000Z', 'May 2019'],
    ['an unreadable route date', editions, 'garbage', null],
    ['an event without editions', [], '2024-03-10T12:00:00.000Z', null],
    ['a first edition of unreadable date', [{ date: 'garbage' }], undefined, '#0'],
  ])('%s', (_case, list, routeDate, open) => {
    expect(firstOpenEdition(list, routeDate)).toBe(open);
  });

  // Unreadable dates would all share one label, so the value falls back to the edition's index. A
  // readable date ignores the index, as the 5 shows.
  it('never gives an unreadable edition the closed value or another edition’s value', () => {
    expect([editionValue('garbage', 0), editionValue(null, 1)]).toEqual(['#0', '#1']);
    expect(editionValue('2024-03-10T12:00:00.000Z', 5)).toBe('March 2024');
  });
});

describe('first open division', () => {
  const divisions = [{ division: { id: 'division-1' } }, { division: { id: 'division-2' } }];
  // The value joins the prefix and the division's id with a dash. The route's division counts only
  // together with a date; without one the first division opens.
  it.each([
    ['no params (Home)', divisions, undefined, 'P-division-1'],
    ['a date and a division', divisions, { date: '2024-03-10', divisionId: 'division-2' }, 'P-division-2'],
    ['a division without a date', divisions, { divisionId: 'division-2' }, 'P-division-1'],
    ['no divisions', [], { date: '2024-03-10', divisionId: 'division-2' }, null],
  ])('%s', (_case, list, params, open) => {
    expect(firstOpenDivision('P', list, params)).toBe(open);
  });
});

describe('placement lines and finalist pairs', () => {
  const a = { id: 'a', fullName: 'A' };
  const b = { id: 'b', fullName: 'B' };
  // Places are positions plus one, counted before empty placements are dropped: with nobody in the
  // first, the couple in the second still gets place 2.
  it.each([
    ['lead only', [{ lead: a, follow: null }], [{ place: 1, lead: a, follow: null }]],
    ['follow only', [{ lead: null, follow: b }], [{ place: 1, lead: null, follow: b }]],
    ['neither keeps its place', [{ lead: null, follow: null }, { lead: a, follow: b }], [{ place: 2, lead: a, follow: b }]],
    [
      'four and more',
      [{ lead: a }, { lead: a }, { lead: a }, { lead: a }, { follow: b }],
      [...[1, 2, 3, 4].map((place) => ({ place, lead: a, follow: undefined })), { place: 5, lead: undefined, follow: b }],
    ],
  ])('%s', (_case, placements, lines) => {
    // toEqual treats an undefined property like a missing one, but tells null from undefined.
    expect(placementLines(placements)).toEqual(lines);
  });

  it('pairs finalists by position as long as the longer list', () => {
    // Three leads and one follow make three pairs; the shorter list runs out as undefined.
    expect(finalistPairs([a, a, a], [b])).toEqual([
      { lead: a, follow: b },
      { lead: a, follow: undefined },
      { lead: a, follow: undefined },
    ]);
    expect(finalistPairs([], [])).toEqual([]);
  });
});

describe('video search texts', () => {
  const context = { division: 'Novice', year: '2024', event: 'Spring Swing' };
  // A missing partner is left out together with its blank, so no double space appears.
  it.each([
    ['a couple', { lead: { id: 'a', fullName: 'Ann' }, follow: { id: 'b', fullName: 'Bea' } }, 'Ann Bea Novice 2024 Spring Swing'],
    ['a lead alone', { lead: { id: 'a', fullName: 'Ann' }, follow: null }, 'Ann Novice 2024 Spring Swing'],
    ['a follow alone', { lead: null, follow: { id: 'b', fullName: 'Bea' } }, 'Bea Novice 2024 Spring Swing'],
  ])('%s', (_case, line, text) => {
    expect(coupleSearchText(line, context)).toBe(text);
  });

  it('names a finalist with the division, year and event', () => {
    expect(finalistSearchText({ id: 'g', fullName: 'Gus' }, context)).toBe('Gus Novice 2024 Spring Swing');
  });

  // 09:00 UTC on 1 January is 01:00 local time and stays 2024; 07:00 UTC is still 23:00 on 31
  // December 2023.
  it.each([
    // A January edition keeps its own year, also on its first morning west of UTC.
    ['2024-01-14T12:00:00.000Z', '2024'],
    ['2024-01-01T09:00:00.000Z', '2024'],
    ['2024-01-01T07:00:00.000Z', '2023'],
    ['2024-12-31T12:00:00.000Z', '2024'],
    ['garbage', ''],
  ])('the year of %p is %p', (date, year) => {
    expect(editionYear(date)).toBe(year);
  });
});
