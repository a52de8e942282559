/*
 * Pins down how competition results are summed into totals and how those totals become display
 * rows. The cases move from rounding one share, through totals gathered across entries, to the
 * finished rows, where the output of cumulativeStats feeds statsRows and sharePercent supplies the
 * percentages.
 */
import { cumulativeStats, sharePercent, statsRows } from '@/components/dancer/visuals/cumulativeStats';

/**
 * A null country gives a null location, while an empty one keeps the location, so both ways of
 * lacking a country can be tested.
 */
const log = (date: string, result: string, points: number, eventId: string, country: string | null) => ({
  competitionLog: { date, result, points, eventId, eventAtTimeOfCompetition: { location: country === null ? null : { country } } },
});

describe('sharePercent', () => {
  // Exact halves go up: 1 of 8 is 12.5 and gives 13, and 5 of 200 is 2.5 and gives 3.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [23, 40, 58],
    [1, 1, 100],
    [0, 5, 0],
    [5, 200, 3],
  ])('%d of %d is %d%%', (count, total, percent) => {
    expect(sharePercent(count, total)).toBe(percent);
  });
});

describe('cumulativeStats', () => {
  it('sums the results of every given entry', () => {
    // The earliest date stands second in its entry and the latest stands first in the other, so
    // the timeframe must come from comparing dates, not from their position.
    const stats = cumulativeStats([
      { competitionsData: [log('2021-05-02T12:00:00Z', 'final', 1, 'event-1', 'Germany'), log('2019-03-10T12:00:00Z', 'first', 6, 'event-2', '')] },
      { competitionsData: [log('2023-01-08T12:00:00Z', 'fifth', 2, 'event-1', 'Germany'), log('2020-02-02T12:00:00Z', 'second', 4, 'event-3', null)] },
    ]);
    expect(stats).toEqual({
      startDate: '2019-03-10T12:00:00Z',
      endDate: '2023-01-08T12:00:00Z',
      totalPoints: 13,
      totalFinals: 4,
      // "final" counts as a final only; every place counts as a placement.
      numPlacements: 3,
      numWins: 1,
      // Two results at one event in two divisions are one event; empty and missing countries count none.
      uniqueEvents: 3,
      totalCountries: 1,
    });
  });

  it.each([
    ['no entries', []],
    ['entries without results', [{ competitionsData: [] }]],
  ])('is absent for %s', (_case, entries) => {
    expect(cumulativeStats(entries)).toBeNull();
  });

  it('shows a single win over the same month on both sides, in whole numbers', () => {
    const stats = cumulativeStats([{ competitionsData: [log('2024-03-10T12:00:00Z', 'first', 10, 'event-1', 'France')] }])!;
    expect(statsRows(stats)).toEqual([
      ['Timeframe', "Mar '24 - Mar '24"],
      ['Points', '10'],
      ['Finals', '1'],
      ['Placements', '1 (100%)'],
      ['Wins', '1 (100%)'],
      ['Unique events', '1'],
      ['Countries', '1'],
    ]);
  });

  it('shows large totals without grouping', () => {
    // Indexes 0 to 616 win, which makes 617 of 1234, exactly 50%. At one point each the total
    // reaches four digits, where a grouping separator would show.
    const many = Array.from({ length: 1234 }, (_, index) => log('2024-03-10T12:00:00Z', index < 617 ? 'first' : 'final', 1, `event-${index}`, 'Italy'));
    const rows = new Map(statsRows(cumulativeStats([{ competitionsData: many }])!));
    expect(rows.get('Points')).toBe('1234');
    expect(rows.get('Wins')).toBe('617 (50%)');
  });
});
