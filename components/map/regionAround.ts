/** A place on the globe in degrees. */
export type Coordinates = { latitude: number; longitude: number };

export type BoundedRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  maxLatitude: number;
  minLatitude: number;
  maxLongitude: number;
  minLongitude: number;
};

/**
 * The region around the points, with 10 degrees added to each span and no cap (the map layer
 * clamps); longitudes are plain numbers, so a span never crosses the 180th meridian. Without a
 * point: the centre 0, 0 and both spans 0.
 */
export function regionAround(points: readonly Coordinates[]): BoundedRegion {
  let maxLongitude = -999;
  let minLongitude = 999;
  let maxLatitude = -999;
  let minLatitude = 999;
  for (const { latitude, longitude } of points) {
    maxLongitude = Math.max(maxLongitude, longitude);
    minLongitude = Math.min(minLongitude, longitude);
    maxLatitude = Math.max(maxLatitude, latitude);
    minLatitude = Math.min(minLatitude, latitude);
  }
  if (points.length === 0) {
    return { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0, maxLatitude, minLatitude, maxLongitude, minLongitude };
  }
  return {
    latitude: (maxLatitude + minLatitude) / 2,
    longitude: (maxLongitude + minLongitude) / 2,
    latitudeDelta: maxLatitude - minLatitude + 10,
    longitudeDelta: maxLongitude - minLongitude + 10,
    maxLatitude,
    minLatitude,
    maxLongitude,
    minLongitude,
  };
}
