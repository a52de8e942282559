/*
 * Checks the chart tooltip in the three stages of showing it: the text of its lines, the width
 * those lines need, and the origin of a box of that width near the selected dot. The stages are
 * tested separately, with plain strings and pixel numbers, so no chart has to be rendered.
 */
import { tooltipLines, tooltipOrigin, tooltipWidth } from '@/components/dancer/visuals/tooltip';

/**
 * Location is compared with undefined because null is a case of its own, a result without a place.
 * The running total of 10 differs from every points value used, so it would stand out if it
 * reached the text.
 */
const pointOf = (overrides: { role?: string; points?: number; result?: string; location?: { city: string; stateOrCountry: string } | null }) => ({
  pointsTotal: 10,
  competitionLog: {
    date: '2024-03-10T12:00:00.000Z',
    points: overrides.points ?? 2,
    result: overrides.result ?? 'first',
    role: overrides.role ?? 'leader',
    eventAtTimeOfCompetition: {
      name: 'Spring Swing',
      location: overrides.location === undefined ? { city: 'Austin', stateOrCountry: 'Texas' } : overrides.location,
    },
  },
});
const NOVICE = { id: 'division-2', name: 'Novice', abbreviation: 'NOV', color: '#00f' };

describe('tooltipLines', () => {
  it.each([
    [{}, ['Spring Swing', "Austin, Texas (Mar '24)", '(L) Novice, first for 2 points']],
    [{ points: 1, role: 'follower', result: 'final' }, ['Spring Swing', "Austin, Texas (Mar '24)", '(F) Novice, final for 1 point']],
    [{ points: 0, role: 'other' }, ['Spring Swing', "Austin, Texas (Mar '24)", '(F) Novice, first for 0 points']],
    [{ location: { city: 'Austin', stateOrCountry: '' } }, ['Spring Swing', "Austin (Mar '24)", '(L) Novice, first for 2 points']],
    [{ location: null }, ['Spring Swing', "(Mar '24)", '(L) Novice, first for 2 points']],
  ])('%j', (overrides, lines) => {
    expect(tooltipLines(pointOf(overrides), NOVICE)).toEqual(lines);
  });
});

describe('tooltipWidth', () => {
  it.each([
    [['aaaaaaaaaa', 'b', 'c'], 6 * 11.5],
    [['a', 'bbbbbbbbbbbb', 'c'], 6 * 13.2],
    [['a', 'b', 'cccccccccccccccccccc'], 6 * 22],
    // Lengths count 16-bit units: an emoji counts two.
    [['💃💃💃💃💃', 'b', 'c'], 6 * 11.5],
  ])('%j is %d wide', (lines, width) => {
    expect(tooltipWidth(lines as [string, string, string])).toBeCloseTo(width);
  });
});

describe('tooltipOrigin', () => {
  // Half of yMax is 50, the total at which the tooltip changes sides.
  const base = { width: 100, yMax: 100, xEnd: 290, leftInset: 10 };
  // With px 30 and half a width of 50, the box would start at -20, which is 30 left of the inset,
  // so it moves right to 10. With px 250 and width 400, the right overflow is 200 - 40 = 160 and
  // the left one is 0, so x is 250 - 200 - 160 = -110.
  it.each([
    ['above a dot at or under half the top', { px: 150, py: 120, total: 50 }, { x: 100, y: 55 }],
    ['below a dot above half the top', { px: 150, py: 40, total: 51 }, { x: 100, y: 50 }],
    ['moved right near the left end, to the inset', { px: 30, py: 120, total: 10 }, { x: 10, y: 55 }],
    ['moved left near the right end, to W before the end', { px: 280, py: 120, total: 10 }, { x: 190, y: 55 }],
    ['wider than the plot: the larger overflow wins (left)', { px: 250, py: 120, total: 10, width: 400, xEnd: 290 }, { x: -110, y: 55 }],
    ['wider than the plot: the larger overflow wins (right)', { px: 40, py: 120, total: 10, width: 400, xEnd: 290 }, { x: 10, y: 55 }],
    ['equal overflows move right', { px: 150, py: 120, total: 10, width: 400, xEnd: 290 }, { x: 10, y: 55 }],
  ])('%s', (_case, placement, origin) => {
    // The placement is spread last so that a case can replace the base width.
    expect(tooltipOrigin({ ...base, ...placement })).toEqual(origin);
  });
});
