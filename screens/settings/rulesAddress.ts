import { REGISTRY_HOST } from '@/platform/settings';

/**
 * Whether the rules document may be loaded from `url`: https on the registry's host or on the
 * app server's own origin, or the app server's own origin over http (the local server). Anything
 * else (another host, another scheme, a user name or password in it, empty, unparsable) is not.
 */
export function isLoadableDocumentUrl(
  url: string | null | undefined,
  ownServerOrigin: string,
  registryHost: string = REGISTRY_HOST,
): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  const own = ownServerOrigin !== '' && parsed.origin === ownServerOrigin;
  if (parsed.protocol === 'https:') return own || (parsed.hostname === registryHost && parsed.port === '');
  return own && parsed.protocol === 'http:';
}
