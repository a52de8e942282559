import type { OpenMailAddress } from './types';

// A new window for a "mailto:" address stays empty beside the mail application: the page itself
// hands the address over, and stays where it is.
export const openMailAddress: OpenMailAddress = (address) => {
  globalThis.location?.assign(address);
};
