import { canvas, circleMarker, layerGroup, type LatLng, type LeafletMouseEvent } from 'leaflet';
import { useEffect, useState } from 'react';
import { useMap } from 'react-leaflet';

import { exposeTestSeam } from '@/platform/testSeams';
import type { MapPin } from './maps';

/** Where each pin of a map stands on the page, for browser tests to press it (E2E builds only). */
const pinPoints: Record<string, () => { key: string; x: number; y: number }[]> = {};
exposeTestSeam('mapPins', pinPoints);

type PinsLayerProps = {
  pins: readonly MapPin[];
  radius: number;
  onPress: (pin: MapPin, at: LatLng) => void;
  testID?: string;
};

/**
 * Every pin of the map on one canvas layer, built outside React: hundreds of pins are one
 * drawing, not a component, a popup and a DOM node each. The map's box tells the number drawn.
 */
export function PinsLayer({ pins, radius, onPress, testID }: PinsLayerProps) {
  const map = useMap();
  const [renderer] = useState(() => canvas());
  useEffect(() => {
    const markers = pins.map((pin) =>
      circleMarker([pin.latitude, pin.longitude], { renderer, radius, color: 'white', weight: 2, fillColor: pin.color, fillOpacity: 1 }).on(
        'click',
        (event: LeafletMouseEvent) => onPress(pin, event.latlng),
      ),
    );
    const group = layerGroup(markers).addTo(map);
    // The map's own box, which holds the map.
    const box = map.getContainer().parentElement;
    box?.setAttribute('data-pins', String(markers.length));
    if (testID) {
      pinPoints[testID] = () => {
        const origin = map.getContainer().getBoundingClientRect();
        return markers.map((marker, index) => {
          const point = map.latLngToContainerPoint(marker.getLatLng());
          return { key: pins[index].key, x: origin.left + point.x, y: origin.top + point.y };
        });
      };
    }
    return () => {
      group.remove();
      box?.setAttribute('data-pins', '0');
      if (testID) delete pinPoints[testID];
    };
  }, [map, renderer, pins, radius, onPress, testID]);
  return null;
}
