import type { Coordinates } from './regionAround';

type MaybeLocation = { latitude?: number | null; longitude?: number | null } | null | undefined;

const within = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A location's place on the globe, or null when it has none a map can show (0 is a real one). */
export function coordinatesOf(location: MaybeLocation): Coordinates | null {
  if (!location || !within(location.latitude, 90) || !within(location.longitude, 180)) return null;
  return { latitude: location.latitude, longitude: location.longitude };
}
