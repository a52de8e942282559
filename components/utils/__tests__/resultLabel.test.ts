/*
 * Feeds each result to both lookups, so a place's label and colour are checked as a pair.
 */
import { PLACEMENT_COLORS } from '@/components/utils/constants';
import { placementColor, resultLabel } from '@/components/utils/resultLabel';

describe('resultLabel', () => {
  // Keys match by exact case, so "First" finds nothing. "toString" guards the own-key check: a
  // plain index would return the method inherited from Object.prototype.
  it.each([
    ['first', '1st', PLACEMENT_COLORS.gold],
    ['second', '2nd', PLACEMENT_COLORS.silver],
    ['third', '3rd', PLACEMENT_COLORS.bronze],
    ['fourth', '4th', undefined],
    ['fifth', '5th', undefined],
    ['final', 'F', undefined],
    ['sixth', '', undefined],
    ['First', '', undefined],
    ['toString', '', undefined],
    ['', '', undefined],
    [null, '', undefined],
    [undefined, '', undefined],
  ])('%j shows %j in %j', (result, label, colour) => {
    expect(resultLabel(result)).toBe(label);
    expect(placementColor(result)).toBe(colour);
  });

  it('keeps the medal colours exactly as the registry writes them', () => {
    expect(PLACEMENT_COLORS).toEqual({
      gold: 'rgba(255,215,0,1)',
      silver: 'rgba(132,132,132, 1)',
      bronze: 'rgba(205, 127, 50, 1)',
    });
  });
});
