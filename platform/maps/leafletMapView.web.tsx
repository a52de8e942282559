import 'leaflet/dist/leaflet.css';
import './leafletCallout.css';

import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { MapContainer, Popup, TileLayer } from 'react-leaflet';
import type { LatLng, Map as LeafletMap, Popup as LeafletPopup } from 'leaflet';

import { regionBounds, type MapPin, type MapRegion, type MapViewProps } from './maps';
import { PinsLayer } from './pinsLayer.web';
import { useRegionChange } from './useRegionChange';

export type { MapPin, MapRegion, MapViewProps } from './maps';

const PIN_RADIUS = 7;
// The callout sets its own width (the window's width − 50); the popup does not cap it.
const MAX_POPUP_WIDTH = 10_000;
const CALLOUT_PADDING = '8px 10px';

// Server texts and colours reach the map only as React children and style values: the popup is
// rendered by React, pins are vector circles with a colour option, never HTML strings.
export function MapView({ region, pins, height, light, tileUrlTemplate, maxZoom, testID }: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  // The map's handle goes while its screen waits behind a loading state, and comes back with it.
  const moveTo = useCallback(
    (next: MapRegion) => {
      if (!map) return false;
      map.fitBounds(regionBounds(next), { animate: false });
      return true;
    },
    [map],
  );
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
          <PinPopup
            key={open.key}
            pin={openPin}
            at={open.at}
            onRemove={() => setOpen((current) => (current?.key === open.key ? null : current))}
          />
        ) : null}
      </MapContainer>
    </div>
  );
}

function PinPopup({ pin, at, onRemove }: { pin: MapPin; at: LatLng; onRemove: () => void }) {
  const popup = useRef<LeafletPopup>(null);
  return (
    <Popup
      ref={popup}
      position={at}
      className="app-map-callout"
      closeButton={false}
      maxWidth={MAX_POPUP_WIDTH}
      minWidth={0}
      eventHandlers={{ remove: onRemove }}
    >
      <PinCallout pin={pin} popup={popup} />
    </Popup>
  );
}

function PinCallout({ pin, popup }: { pin: MapPin; popup: RefObject<LeafletPopup | null> }) {
  // The popup measures and places its bubble as it opens, before the callout is drawn into it:
  // once drawn, it measures again, so the bubble fits the callout and its tip points at the pin.
  useLayoutEffect(() => {
    popup.current?.update();
  }, [popup]);
  return (
    <div
      role="button"
      data-testid={`map-callout-${pin.key}`}
      style={{ cursor: 'pointer', padding: CALLOUT_PADDING }}
      onClick={pin.onCalloutPress}
    >
      {pin.callout}
    </div>
  );
}
