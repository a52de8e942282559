/*
 * Checks the arithmetic behind the picker sheets with tables of cases: the years on offer, a year
 * range that stays in order when one end moves, and a sheet's height as a percentage. The clock
 * and the platform are passed in as arguments, so nothing is mocked. The range results are
 * computed while their table is built, before its tests run.
 */
import { sheetPercent } from '@/components/pickers/sheetHeight';
import { withEndYear, withStartYear } from '@/components/pickers/yearRange';
import { yearChoices } from '@/components/pickers/yearChoices';

describe('yearChoices', () => {
  // The dates are built from local parts, so they hold in any time zone. Both ends count: 2026 -
  // 1991 + 1 = 36.
  it.each([
    ['mid-year 2026', new Date(2026, 5, 15), 2026, 36],
    ['the last minute of 2026', new Date(2026, 11, 31, 23, 59), 2026, 36],
    ['the first minute of 2027', new Date(2027, 0, 1, 0, 1), 2027, 37],
    ['1991 itself', new Date(1991, 3, 1), 1991, 1],
  ])('%s: from the local current year down to 1991', (_case, now, first, count) => {
    const years = yearChoices(now);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(first);
    expect(years.at(-1)).toBe(1991);
    expect(years.every((year, index) => index === 0 || year === years[index - 1] - 1)).toBe(true);
  });
});

describe('pending year range', () => {
  const range = { startYear: 2010, endYear: 2015 };
  it.each([
    ['a start after the end', withStartYear(range, 2018), { startYear: 2018, endYear: 2018 }],
    ['a start before the start', withStartYear(range, 2005), { startYear: 2005, endYear: 2015 }],
    ['a start inside the range', withStartYear(range, 2012), { startYear: 2012, endYear: 2015 }],
    ['an end before the start', withEndYear(range, 2001), { startYear: 2001, endYear: 2001 }],
    ['an end after the end', withEndYear(range, 2020), { startYear: 2010, endYear: 2020 }],
    ['an end equal to the start', withEndYear(range, 2010), { startYear: 2010, endYear: 2010 }],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('sheetPercent', () => {
  it.each([
    [{ ios: 250, other: 75 }, 'android', 9.375],
    [{ ios: 250, other: 75 }, 'web', 9.375],
    [{ ios: 250, other: 75 }, 'ios', 31.25],
    [{ ios: 500, other: 125 }, 'ios', 62.5],
    [{ ios: 500, other: 125 }, 'android', 15.625],
  ])('%j on %s in an 800 px window', (pixels, os, percent) => {
    // Exact equality works because these quotients have exact binary forms: 75 / 800 = 0.09375,
    // times 100 is 9.375.
    expect(sheetPercent(pixels, 800, os)).toBe(percent);
  });
});
