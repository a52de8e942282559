// Build settings. Each comes from an EXPO_PUBLIC_* variable at build time; the defaults point at
// the local sample server, which serves the web build on the same origin as /graphql.

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** The app server's base address, without a trailing slash; empty means "the page's own origin" on web. */
export const SERVER_HOST = setting(process.env.EXPO_PUBLIC_SERVER_HOST, '').replace(/\/+$/, '');

/** Map tile server base address (raster tiles by "/hot/{z}/{x}/{y}.png"). */
export const TILE_SERVER_URL = setting(process.env.EXPO_PUBLIC_TILE_SERVER_URL, SERVER_HOST).replace(/\/+$/, '');

/** The host of the registry's own site, the one other place the rules document may come from. */
export const REGISTRY_HOST = setting(process.env.EXPO_PUBLIC_REGISTRY_HOST, 'www.worldsdc.com').toLowerCase();

/** The operator's mail address for feedback and advertising inquiries. */
export const OPERATOR_EMAIL = setting(process.env.EXPO_PUBLIC_OPERATOR_EMAIL, 'hello@tallorin.app');

/** Name under which the root component is registered with the platform. */
export const APP_REGISTRY_NAME = 'main';
