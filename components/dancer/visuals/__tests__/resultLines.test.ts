/*
 * Checks the short texts built from one result: place, month, role and points. Most cases vary
 * what is missing, since separators and spaces must disappear together with the part they belong
 * to.
 */
import { dateAfterPlace, historyPlaceLine, placeName, pointsText, roleLetter, roleMarkText } from '@/components/dancer/visuals/resultLines';

/**
 * Noon in the middle of the month stays in March in every time zone.
 */
const MARCH = '2024-03-10T12:00:00.000Z';

describe('result lines', () => {
  it.each([
    [{ city: 'Austin', stateOrCountryShort: 'TX' }, "Austin, TX (Mar '24)"],
    [{ city: 'Paris', stateOrCountryShort: '' }, "Paris (Mar '24)"],
    [null, "(Mar '24)"],
  ])('history place line of %j', (location, line) => {
    expect(historyPlaceLine(location, MARCH)).toBe(line);
  });

  it.each([
    ['Austin', 'Texas', 'Austin, Texas'],
    ['Austin', '', 'Austin'],
    [undefined, 'Texas', ''],
  ])('place of %j, %j', (city, region, place) => {
    expect(placeName(city, region)).toBe(place);
  });

  it('puts the month after a place, or alone without one', () => {
    // The leading space belongs to the returned text, so a caller can append it directly to the
    // place.
    expect(dateAfterPlace('Austin', MARCH)).toBe(" (Mar '24)");
    expect(dateAfterPlace('', MARCH)).toBe("(Mar '24)");
  });

  it.each([
    ['leader', 'L', '(L) '],
    ['follower', 'F', '(F) '],
    ['', 'F', '(F) '],
    [null, 'F', '(F) '],
  ])('role %j', (role, letter, mark) => {
    // A missing role falls to "F" just as a follower does.
    expect(roleLetter(role)).toBe(letter);
    expect(roleMarkText(role)).toBe(mark);
  });

  it.each([
    [0, '0 points'],
    [1, '1 point'],
    [2, '2 points'],
  ])('%d', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});
