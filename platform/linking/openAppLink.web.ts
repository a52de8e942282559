import type { OpenAppLink } from './types';

// A browser cannot hand a custom scheme back to the page, so the path goes straight to the
// navigation container's deep-link table.
export const openAppLink: OpenAppLink = (link, linkTo) => {
  linkTo(`/${link.path}`);
};
