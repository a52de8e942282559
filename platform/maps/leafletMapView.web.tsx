import 'leaflet/dist/leaflet.css';

import { useCallback, useState } from 'react';
import { MapContainer, Popup, TileLayer } from 'react-leaflet';
import type { LatLng, Map as LeafletMap } from 'leaflet';

import { regionBounds, type MapPin, type MapRegion, type MapViewProps } from './maps';
import { PinsLayer } from './pinsLayer.web';
import { useRegionChange } from './useRegionChange';

export type { MapPin, MapRegion, MapViewProps } from './maps';

const PIN_RADIUS = 7;
// The callout sets its own width (the window's width − 50); the popup does not cap it.
const MAX_POPUP_WIDTH = 10_000;

// Server texts and colours reach the map only as React children and style values: the popup is
// rendered by React, pins are vector circles with a colour option, never HTML strings.
export function MapView({ region, pins, height, light, tileUrlTemplate, maxZoom, testID }: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const moveTo = useCallback((next: MapRegion) => map?.fitBounds(regionBounds(next), { animate: false }), [map]);
  const initialRegion = useRegionChange(region, moveTo);
  // The pressed pin and where it was pressed; its popup is made only then.
  const [open, setOpen] = useState<{ key: string; at: LatLng } | null>(null);
  const onPinPress = useCallback((pin: MapPin, at: LatLng) => setOpen({ key: pin.key, at }), []);
  const openPin = open ? pins.find((pin) => pin.key === open.key) : undefined;

  return (
    <div data-testid={testID} data-theme={light ? 'light' : 'dark'} style={{ width: '100%', height }}>
      <MapContainer
        ref={setMap}
        bounds={regionBounds(initialRegion)}
        maxZoom={maxZoom}
        zoomControl={false}
        attributionControl={false}
        worldCopyJump={false}
        style={{ width: '100%', height: '100%', background: light ? '#eeeeee' : '#222222' }}
      >
        <TileLayer url={tileUrlTemplate} maxZoom={maxZoom} maxNativeZoom={maxZoom} />
        <PinsLayer pins={pins} radius={PIN_RADIUS} onPress={onPinPress} testID={testID} />
        {open && openPin ? (
          <Popup
            key={open.key}
            position={open.at}
            closeButton={false}
            maxWidth={MAX_POPUP_WIDTH}
            minWidth={0}
            eventHandlers={{ remove: () => setOpen((current) => (current?.key === open.key ? null : current)) }}
          >
            <div
              role="button"
              data-testid={`map-callout-${openPin.key}`}
              style={{ cursor: 'pointer' }}
              onClick={openPin.onCalloutPress}
            >
              {openPin.callout}
            </div>
          </Popup>
        ) : null}
      </MapContainer>
    </div>
  );
}
