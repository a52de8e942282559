/*
 * Checks the share arithmetic and the carrying of a selection on plain objects, with nothing
 * rendered. Entries pass through one chain: divisions without a count drop out, the rest are
 * summed, and that sum becomes the denominator of the slices. The selection tests take a selection
 * from one set of slices and look its division up by id in another.
 */
import { buildSlices, carrySelection, selectionOf, shownDivisions, totalOf, type BreakdownEntry } from '@/screens/settings/historicalBreakdown/breakdownSlices';

type Division = { id: string; color: string };
const division = (id: string): Division => ({ id, color: `color-${id}` });
const entry = (id: string, leaders?: number | null, followers?: number | null): BreakdownEntry<Division> => ({
  division: division(id),
  leaders,
  followers,
});

/**
 * The total has to come from the same filtered list the slices are built from, or the shares would
 * not add up to 100.
 */
function slicesOf(entries: BreakdownEntry<Division>[], selectedId: string | null = null) {
  const shown = shownDivisions(entries);
  const total = totalOf(shown);
  return { total, slices: buildSlices(shown, total, selectedId) };
}

describe('buildSlices', () => {
  it('leaves out empty divisions and takes shares of the total', () => {
    // The counts add up to 100, so each share equals its count, and A's radius is 80 + 40 = 120%.
    const { total, slices } = slicesOf([entry('A', 30, 10), entry('B', 0, 0), entry('C', 40, 20)], 'A');
    expect(total).toBe(100);
    expect(slices.map(({ key, value, leadPercentage, followPercentage, outerRadius, padAngle, fill }) => ({
      key, value, leadPercentage, followPercentage, outerRadius, padAngle, fill,
    }))).toEqual([
      { key: 'A', value: 40, leadPercentage: 30, followPercentage: 10, outerRadius: '120%', padAngle: 0.05, fill: 'color-A' },
      { key: 'C', value: 60, leadPercentage: 40, followPercentage: 20, outerRadius: '140%', padAngle: 0, fill: 'color-C' },
    ]);
  });

  it.each([
    ['X', 100 / 3, 100 / 3, 0],
    ['Y', 200 / 3, 100 / 3, 100 / 3],
  ])('keeps the unrounded shares of %s', (id, value, lead, follow) => {
    const { total, slices } = slicesOf([entry('X', 1, 0), entry('Y', 1, 1)]);
    expect(total).toBe(3);
    const slice = slices.find(({ key }) => key === id)!;
    expect(slice.value).toBeCloseTo(value, 10);
    expect(slice.leadPercentage).toBeCloseTo(lead, 10);
    expect(slice.followPercentage).toBeCloseTo(follow, 10);
    // Compared exactly, unlike the shares: the radius text is built from the same unrounded value.
    expect(slice.outerRadius).toBe(`${80 + slice.value}%`);
  });

  it.each([
    ['no divisions', []],
    ['every count 0', [entry('A', 0, 0), entry('B', 0, 0)]],
    ['missing counts', [entry('A', null, undefined)]],
  ])('%s: total 0 and no slice', (_case, entries) => {
    // No division passes the filter in these cases, so the sum stays at its starting 0.
    expect(slicesOf(entries)).toEqual({ total: 0, slices: [] });
  });

  it('counts a missing count as 0 beside a present one', () => {
    expect(slicesOf([entry('A', 5, null)]).slices.map(({ key, value, followPercentage }) => [key, value, followPercentage])).toEqual([
      ['A', 100, 0],
    ]);
  });
});

describe('carrySelection', () => {
  const before = slicesOf([entry('A', 30, 10), entry('C', 40, 20)], 'A').slices;
  // Holds 40, 30 and 10, so stale numbers would show against the 100, 25 and 75 expected below (1
  // and 3 of a new total of 4).
  const selectedA = selectionOf(before[0]);

  it.each([
    ['no selection stays none', null, [entry('A', 1, 1)], null],
    ['the division is still shown: its new numbers', selectedA, [entry('A', 1, 3), entry('C', 0, 0)], { key: 'A', value: 100, lead: 25, follow: 75 }],
    ['the division is gone: cleared', selectedA, [entry('C', 5, 5)], null],
    ['no data: cleared', selectedA, [], null],
  ])('%s', (_case, selection, next, expected) => {
    const carried = carrySelection(selection, slicesOf(next).slices);
    // A null selection passes straight through the && and is compared as null.
    expect(
      carried && { key: carried.division.id, value: carried.value, lead: carried.leadPercentage, follow: carried.followPercentage },
    ).toEqual(expected);
  });
});
