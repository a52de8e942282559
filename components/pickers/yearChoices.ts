/** The oldest year the registry's filters offer. */
export const FIRST_YEAR = 1991;

/** Every year from the device clock's current (local) year down to 1991, newest first. */
export function yearChoices(now: Date = new Date()): number[] {
  const current = now.getFullYear();
  return Array.from({ length: Math.max(0, current - FIRST_YEAR + 1) }, (_, index) => current - index);
}
