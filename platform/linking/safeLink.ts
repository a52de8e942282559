/** An outside address the app may open: its own deep link or a secure web page. */
export type SafeLink = { kind: 'app'; url: string; path: string } | { kind: 'web'; url: string };

export const APP_SCHEME = 'tallorin';

const MAX_LENGTH = 2048;
// Blanks, control characters and backslashes are never part of an address we open; browsers
// and URL parsers disagree about them, which is how crafted links slip past checks.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f-\u009f\\]/;
// A host name with an optional port: no user part ("trusted@evil"), no empty host.
const HOST_AND_PORT = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?::\d{1,5})?$/i;

/**
 * Checks an address that came from outside (a notification, an advertisement) before it is
 * opened: `tallorin://` links go to the app's deep-link table, `https` addresses to a browser or
 * web view; anything else answers null and is dropped.
 */
export function checkLink(address: unknown): SafeLink | null {
  if (typeof address !== 'string' || address.length === 0 || address.length > MAX_LENGTH) return null;
  if (UNSAFE_CHARACTER.test(address)) return null;

  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(address);
  if (!scheme) return null;
  const rest = address.slice(scheme[0].length);

  switch (scheme[1].toLowerCase()) {
    case APP_SCHEME: {
      const path = rest.replace(/^\/+/, '');
      return { kind: 'app', url: `${APP_SCHEME}://${path}`, path };
    }
    case 'https': {
      const host = rest.split(/[/?#]/, 1)[0];
      if (!HOST_AND_PORT.test(host)) return null;
      return { kind: 'web', url: `https://${rest}` };
    }
    default:
      return null;
  }
}
