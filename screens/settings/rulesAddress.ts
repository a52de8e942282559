/**
 * Whether the rules document may be loaded from `url`: an https address, or one of the app
 * server's own origin. Anything else (empty, unparsable, another scheme) is not loaded.
 */
export function isLoadableDocumentUrl(url: string | null | undefined, ownServerOrigin: string): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return ownServerOrigin !== '' && parsed.protocol === 'http:' && parsed.origin === ownServerOrigin;
}
