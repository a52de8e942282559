/**
 * The most events one page of the event search gives, whatever `first` asks for; null honours
 * `first`. Browser tests set it to make the search's next pages reachable with a few events.
 */
export function parsePageSizeCap(body: unknown): number | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !('cap' in body)) {
    throw new Error('Give the cap as {"cap": N} or {"cap": null}');
  }
  const { cap } = body as { cap: unknown };
  if (cap === null) return null;
  if (typeof cap !== 'number' || !Number.isInteger(cap) || cap < 1) throw new Error('cap must be a whole number of 1 or more, or null');
  return cap;
}
