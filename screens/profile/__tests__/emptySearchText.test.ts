/*
 * Checks the text for an empty result at lengths of zero, one and two code units, including an
 * accent written as its own character.
 */
import { emptySearchText } from '@/screens/profile/emptySearchText';

describe('emptySearchText', () => {
  it.each([
    ['', null],
    ['a', 'Please enter at least 2 characters'],
    [' ', 'Please enter at least 2 characters'],
    ['ab', 'No dancers found'],
    // One emoji is two UTF-16 code units.
    ['😀', 'No dancers found'],
    ['e\u0301', 'No dancers found'],
    ['é', 'Please enter at least 2 characters'],
  ])('%j shows %j', (query, shown) => {
    expect(emptySearchText(query)).toBe(shown);
  });
});
