export { findChromium } from '../scripts/chromium.cjs';

/**
 * Switches off GPU use, QUIC, sync, component updates and background networking.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
