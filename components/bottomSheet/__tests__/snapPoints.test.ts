/*
 * Checks the conversion of callers' points to percentages, with the keyboard point appended, for
 * both platform kinds.
 */
import { toSheetSnapPoints, type SnapPoint } from '@/components/bottomSheet/snapPoints';

describe('toSheetSnapPoints', () => {
  // Each row gives points, window height, then the results for 'other' and 'ios'. For 100 pixels
  // of 800: 100 / 800 * 100 = 12.5, then 12.5 + 24 = 36.5 or 12.5 + 36 = 48.5.
  it.each<[string, SnapPoint[], number, number[], number[]]>([
    ['80 percent', [{ percentage: 80 }], 800, [80, 90], [80, 90]],
    ['100 pixels of 800', [{ pixels: 100 }], 800, [12.5, 36.5], [12.5, 48.5]],
    ['375 pixels of 800', [{ pixels: 375 }], 800, [46.875, 70.875], [46.875, 82.875]],
    ['250 pixels of 600, unrounded', [{ pixels: 250 }], 600, [41.66666666666667, 65.66666666666667], [41.66666666666667, 77.66666666666667]],
    ['a percentage beside pixels', [{ percentage: 30, pixels: 700 }], 800, [30, 54], [30, 66]],
    ['a caller point above the cap', [{ percentage: 95 }], 800, [95, 90], [95, 90]],
    ['several points, keyboard after the last', [{ percentage: 20 }, { pixels: 400 }], 800, [20, 50, 74], [20, 50, 86]],
  ])('%s', (_case, points, windowHeight, other, ios) => {
    expect(toSheetSnapPoints(points, windowHeight, 'other')).toEqual(other);
    expect(toSheetSnapPoints(points, windowHeight, 'ios')).toEqual(ios);
  });
});
