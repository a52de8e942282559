/**
 * What stands in place of an empty result list of the own-dancer search, by the searched
 * text's length in UTF-16 code units: nothing for no text, a hint for one unit, else "none found".
 */
export function emptySearchText(query: string): string | null {
  if (query.length === 0) return null;
  return query.length === 1 ? 'Please enter at least 2 characters' : 'No dancers found';
}
