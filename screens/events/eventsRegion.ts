import { regionAround, type BoundedRegion } from '@/components/map/regionAround';
import { TALLORIN_COLORS } from '@/components/utils';
import { coordinatesOf } from '@/components/map/coordinates';

type Located = { readonly location?: { readonly latitude?: number | null; readonly longitude?: number | null } | null };
type Edge<N> = { readonly node: N & Located } | null | undefined;

export type EventsRegion = BoundedRegion;

/**
 * The region that holds every found event; empty edges and events without usable coordinates
 * (a missing one never counts as 0) take no part. Events either side of the 180th meridian
 * span the whole map.
 */
export function calcRegion(edges: readonly Edge<Located>[]): EventsRegion {
  return regionAround(edges.flatMap((edge) => (edge ? (coordinatesOf(edge.node.location) ?? []) : [])));
}

/** Pins alternate by the edge's position, empty edges counted: orange at even positions, blue at odd. */
export function pinColor(position: number): string {
  return position % 2 === 0 ? TALLORIN_COLORS.orange : TALLORIN_COLORS.blue;
}

/** One pin per event that can be placed, coloured by its edge's position among all edges. */
export function eventPins<N>(edges: readonly Edge<N>[]): { node: N & Located; latitude: number; longitude: number; color: string }[] {
  return edges.flatMap((edge, position) => {
    const point = edge ? coordinatesOf(edge.node.location) : null;
    return edge && point ? [{ node: edge.node, ...point, color: pinColor(position) }] : [];
  });
}
