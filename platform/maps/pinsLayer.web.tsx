import { Bounds, canvas, CircleMarker, latLng, type Canvas, type CircleMarkerOptions, type LatLng, type LeafletMouseEvent, type Map as LeafletMap, type Point } from 'leaflet';
import { useEffect, useState } from 'react';
import { useMap } from 'react-leaflet';

import { exposeTestSeam } from '@/platform/testSeams';
import type { MapPin } from './maps';

/** Where each pin of a map stands on the page, for browser tests to press it (E2E builds only). */
const pinPoints: Record<string, () => { key: string; x: number; y: number }[]> = {};
exposeTestSeam('mapPins', pinPoints);

// What the pins layer uses of Leaflet's own circle marker and canvas renderer, which draw,
// clip and hit-test each circle marker through these members.
type CircleMarkerInternals = {
  _map: LeafletMap;
  _point: Point;
  _pxBounds?: Bounds;
  _radius: number;
  _renderer: { _bounds: { min: Point; max: Point }; _updateCircle: (layer: unknown) => void };
  _clickTolerance: () => number;
  _updateBounds: () => void;
  options: CircleMarkerOptions;
};

type PinsPath = CircleMarker &
  CircleMarkerInternals & {
    _latlngs: LatLng[];
    _colors: string[];
    _points: Point[];
    /** The topmost pin under the pointer at the last hit test, or -1. */
    _hit: number;
  };

const circleMarkerProto = CircleMarker.prototype as CircleMarker & CircleMarkerInternals;

/** How far a pin reaches from its centre, as Leaflet's circle marker counts it: its radius and the pointer's tolerance. */
const reachOf = (layer: PinsPath) => layer._radius + layer._clickTolerance();

/**
 * All the pins as one layer of the canvas: each pin is drawn and hit-tested as a circle marker
 * of its own would be (same circle, order and topmost pick), but the map adds, projects and
 * redraws one layer instead of hundreds.
 */
const PinsPathClass = CircleMarker.extend({
  _project(this: PinsPath) {
    this._points = this._latlngs.map((at) => this._map.latLngToLayerPoint(at));
    this._updateBounds();
  },
  _updateBounds(this: PinsPath) {
    if (this._points.length === 0) {
      this._pxBounds = undefined;
      return;
    }
    const xs = this._points.map((point) => point.x);
    const ys = this._points.map((point) => point.y);
    const reach = reachOf(this);
    this._pxBounds = new Bounds([Math.min(...xs) - reach, Math.min(...ys) - reach], [Math.max(...xs) + reach, Math.max(...ys) + reach]);
  },
  _updatePath(this: PinsPath) {
    this._points.forEach((point, index) => {
      this._point = point;
      this.options.fillColor = this._colors[index];
      this._renderer._updateCircle(this);
    });
  },
  // Asked while one pin is drawn: whether that pin lies off the canvas.
  _empty(this: PinsPath) {
    const { min, max } = this._renderer._bounds;
    const { x, y } = this._point;
    const reach = reachOf(this);
    return !(x + reach >= min.x && x - reach <= max.x && y + reach >= min.y && y - reach <= max.y);
  },
  _containsPoint(this: PinsPath, point: Point) {
    const reach = reachOf(this);
    this._hit = -1;
    this._points.forEach((pin, index) => {
      if (point.distanceTo(pin) <= reach) this._hit = index;
    });
    return this._hit >= 0;
  },
  // The map places a small circle's events (and so the callout) at its own place.
  getLatLng(this: PinsPath) {
    return this._latlngs[this._hit] ?? circleMarkerProto.getLatLng.call(this);
  },
}) as unknown as new (at: [number, number], options: CircleMarkerOptions & { renderer: Canvas }) => PinsPath;

function pinsPath(pins: readonly MapPin[], radius: number, renderer: Canvas): PinsPath {
  const layer = new PinsPathClass([0, 0], { renderer, radius, color: 'white', weight: 2, fillOpacity: 1 });
  layer._latlngs = pins.map((pin) => latLng(pin.latitude, pin.longitude));
  layer._colors = pins.map((pin) => pin.color);
  layer._points = [];
  layer._hit = -1;
  return layer;
}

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
    const layer = pinsPath(pins, radius, renderer).on('click', (event: LeafletMouseEvent) => {
      const pin = pins[layer._hit];
      if (pin) onPress(pin, event.latlng);
    });
    if (pins.length > 0) layer.addTo(map);
    // The map's own box, which holds the map.
    const box = map.getContainer().parentElement;
    box?.setAttribute('data-pins', String(pins.length));
    if (testID) {
      pinPoints[testID] = () => {
        const origin = map.getContainer().getBoundingClientRect();
        return layer._latlngs.map((at, index) => {
          const point = map.latLngToContainerPoint(at);
          return { key: pins[index].key, x: origin.left + point.x, y: origin.top + point.y };
        });
      };
    }
    return () => {
      layer.remove();
      box?.setAttribute('data-pins', '0');
      if (testID) delete pinPoints[testID];
    };
  }, [map, renderer, pins, radius, onPress, testID]);
  return null;
}
