/**
 * The announcement ids stored on the device: nothing stored is an empty list; a text that is not
 * a JSON list of texts gives null, which stops the start-up check.
 */
export function parseStoredIds(text: string | null): string[] | null {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

/** What a dismissal stores: everything stored before, then every id of the sheet, repeats kept. */
export function readListAfterDismissal(stored: readonly string[], shownIds: readonly string[]): string[] {
  return [...stored, ...shownIds];
}
