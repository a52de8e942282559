/**
 * What stands below the map when no row does: nothing for the empty text, else why none shows.
 * Characters are counted as code points of the composed form, as the dancer search counts them.
 */
export function searchEventsMessage(query: string): string | null {
  const length = [...query.normalize('NFC')].length;
  if (length === 0) return null;
  return length === 1 ? 'Please enter at least 2 characters' : 'No Events found';
}
