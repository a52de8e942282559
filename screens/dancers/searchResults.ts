/** What stands in place of an empty result list: nothing before any text, else why it is empty. */
export function emptyResultsMessage(query: string): string | null {
  // Counted in code points of the composed form, so an emoji or a decomposed "é" is one character.
  const length = [...query.normalize('NFC')].length;
  if (length === 0) return null;
  return length === 1 ? 'Please enter at least 2 characters' : 'No dancers found';
}

/** A result row offers "Follow" only for a dancer the user neither follows nor is. */
export function hasFollowAction(dancer: { isCurrentUserFollowing: boolean; isCurrentUsersProfileDancer: boolean }): boolean {
  return !dancer.isCurrentUserFollowing && !dancer.isCurrentUsersProfileDancer;
}
