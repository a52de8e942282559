import { TALLORIN_COLORS } from '../../components/utils';

export type Coordinates = { readonly latitude?: number | null; readonly longitude?: number | null } | null | undefined;

export type EventsRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  maxLatitude: number;
  minLatitude: number;
  maxLongitude: number;
  minLongitude: number;
};

type EdgeWithLocation = { readonly node?: { readonly location?: Coordinates } | null } | null | undefined;

/** A place the map can show: both coordinates finite numbers (a missing one never counts as 0). */
export function mappablePoint(location: Coordinates): { latitude: number; longitude: number } | null {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  return typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * The region that holds every found event, with a margin of 10 degrees on each span. Longitudes
 * compare as plain numbers, so events either side of the 180th meridian span the whole map.
 */
export function calcRegion(edges: readonly EdgeWithLocation[]): EventsRegion {
  let maxLongitude = -999;
  let minLongitude = 999;
  let maxLatitude = -999;
  let minLatitude = 999;
  let longitudeDelta = 0;
  let latitudeDelta = 0;
  for (const edge of edges) {
    const point = mappablePoint(edge?.node?.location);
    if (!point) continue;
    maxLongitude = Math.max(maxLongitude, point.longitude);
    minLongitude = Math.min(minLongitude, point.longitude);
    maxLatitude = Math.max(maxLatitude, point.latitude);
    minLatitude = Math.min(minLatitude, point.latitude);
    longitudeDelta = maxLongitude - minLongitude + 10;
    latitudeDelta = maxLatitude - minLatitude + 10;
  }
  return {
    latitude: (maxLatitude + minLatitude) / 2,
    longitude: (maxLongitude + minLongitude) / 2,
    latitudeDelta,
    longitudeDelta,
    maxLatitude,
    minLatitude,
    maxLongitude,
    minLongitude,
  };
}

/** Pins alternate by the edge's position, empty edges counted: orange at even positions, blue at odd. */
export function pinColor(position: number): string {
  return position % 2 === 0 ? TALLORIN_COLORS.orange : TALLORIN_COLORS.blue;
}

type Pinnable<N> = { readonly node: N & { readonly location?: Coordinates } } | null | undefined;

/** One pin per event that can be placed, coloured by its edge's position among all edges. */
export function eventPins<N>(edges: readonly Pinnable<N>[]): { node: N; latitude: number; longitude: number; color: string }[] {
  return edges.flatMap((edge, position) => {
    const point = edge ? mappablePoint(edge.node.location) : null;
    return edge && point ? [{ node: edge.node, ...point, color: pinColor(position) }] : [];
  });
}
