/*
 * Checks two pure functions of the dancer search by tables of cases: the text that replaces an
 * empty result list, and whether a row offers to follow.
 */
import { emptyResultsMessage, hasFollowAction } from '@/screens/dancers/searchResults';

describe('emptyResultsMessage', () => {
  // The pair e plus U+0301 composes to one character and is too short; a further e makes two.
  // Spaces are not trimmed, so two of them count as a search.
  it.each([
    ['', null],
    [' ', 'Please enter at least 2 characters'],
    ['a', 'Please enter at least 2 characters'],
    ['💃', 'Please enter at least 2 characters'],
    ['é', 'Please enter at least 2 characters'],
    ['e\u0301', 'Please enter at least 2 characters'],
    ['e\u0301e', 'No dancers found'],
    ['ab', 'No dancers found'],
    ['  ', 'No dancers found'],
    ['x'.repeat(5000), 'No dancers found'],
  ])('%j: %p', (query, message) => {
    expect(emptyResultsMessage(query)).toBe(message);
  });
});

describe('hasFollowAction', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('following %p, own profile %p: %p', (isCurrentUserFollowing, isCurrentUsersProfileDancer, expected) => {
    expect(hasFollowAction({ isCurrentUserFollowing, isCurrentUsersProfileDancer })).toBe(expected);
  });
});
