import { SERVER_HOST } from '@/platform/settings';

/** The app server's origin: the build setting, else (on web) the page's own origin; '' when unknown. */
export function serverOrigin(): string {
  const base = SERVER_HOST || (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!base) return '';
  try {
    return new URL(base).origin;
  } catch {
    return '';
  }
}
