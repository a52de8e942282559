import { lazy, Suspense } from 'react';

import type { MapViewProps } from './maps';

export type { MapPin, MapRegion, MapViewProps } from './maps';

// Leaflet is fetched with the first map shown, so it stays out of the start-up scripts and of the
// code the screens with maps share.
const LeafletMapView = lazy(() => import('./leafletMapView').then((module) => ({ default: module.MapView })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: props.height }} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
