import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { MapViewProps } from './maps';

export type { MapPin, MapRegion, MapViewProps } from './maps';

// Leaflet sits in a chunk of its own, out of the start-up scripts and of the code the screens with
// maps share. It is fetched as soon as a screen that draws a map is loaded, beside that screen's
// data, rather than once the map first renders: a map that has to wait for its code shows a
// placeholder, and React then holds the map back for a while after it came.
let loaded: ComponentType<MapViewProps> | undefined;
const loading = import('./leafletMapView').then((module) => {
  loaded = module.MapView;
  return { default: module.MapView };
});
// A failed fetch is the map's to report, when it renders.
loading.catch(() => undefined);
const LeafletMapView = lazy(() => loading);

export function MapView(props: MapViewProps) {
  // Code already there draws in the first commit; chosen once, so the map keeps its state.
  const [Leaflet] = useState(() => loaded ?? LeafletMapView);
  return (
    <Suspense fallback={<div style={{ width: '100%', height: props.height }} />}>
      <Leaflet {...props} />
    </Suspense>
  );
}
