/*
 * Calls each task or read directly, once, without waiting.
 */
import type { CrossTab } from './crossTab';

export const crossTab: CrossTab = {
  exclusive: (_name, task) => task(),
  awaitStorage: (read) => read(),
};
