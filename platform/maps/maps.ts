import type { ReactNode } from 'react';

/** A centre and the spans to show around it, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A coloured pin; its callout opens on a tap and reports a press on itself. */
export type MapPin = {
  /** Stable across renders, so pins are not rebuilt. */
  key: string;
  latitude: number;
  longitude: number;
  color: string;
  callout: ReactNode;
  onCalloutPress?: () => void;
};

export type MapViewProps = {
  /** Where the view moves when it first shows and whenever these values change. */
  region: MapRegion;
  pins: readonly MapPin[];
  /** The view is as wide as its box. */
  height: number;
  /** The map's light look; dark otherwise. */
  light: boolean;
  /** Raster tiles by "{z}/{x}/{y}" (rows from the top); used where the platform's own map is not. */
  tileUrlTemplate: string;
  maxZoom: number;
  testID?: string;
};

const MAX_LATITUDE_DELTA = 180;
const MAX_LONGITUDE_DELTA = 360;

function span(delta: number, max: number): number {
  // No span (or none that makes sense) shows the whole world.
  if (!Number.isFinite(delta) || delta <= 0) return max;
  return Math.min(delta, max);
}

function centre(value: number, limit: number): number {
  return Number.isFinite(value) ? Math.max(-limit, Math.min(limit, value)) : 0;
}

/**
 * The region as a map accepts it: the native maps reject spans beyond the globe's, and a span
 * of 0 stands for "show everything".
 */
export function clampRegion({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): MapRegion {
  return {
    latitude: centre(latitude, 90),
    longitude: centre(longitude, 180),
    latitudeDelta: span(latitudeDelta, MAX_LATITUDE_DELTA),
    longitudeDelta: span(longitudeDelta, MAX_LONGITUDE_DELTA),
  };
}

/** Equal for equal values: the view moves only when this changes. */
export function regionKey({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): string {
  return `${latitude}|${longitude}|${latitudeDelta}|${longitudeDelta}`;
}

/** South-west and north-east corners of a clamped region, as [latitude, longitude] pairs. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = clampRegion(region);
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}
