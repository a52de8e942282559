import type { Splash } from './splash';

// A browser page has no splash screen.
export const splash: Splash = {
  keepUp: () => {},
  hide: () => {},
};
