import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Callout, Marker, UrlTile } from 'react-native-maps';

import type { MapRegion, MapViewProps } from './maps';
import { useRegionChange } from './useRegionChange';

export type { MapPin, MapRegion, MapViewProps } from './maps';

// iOS draws its own muted map and fetches no tile; Android draws only the tile server's tiles.
const onIos = Platform.OS === 'ios';

export function MapView({ region, pins, height, light, tileUrlTemplate, maxZoom, testID }: MapViewProps) {
  // Held as state: the ref goes while the screen waits behind a loading state, and a move missed
  // meanwhile is made when it comes back.
  const [map, setMap] = useState<NativeMapView | null>(null);
  const moveTo = useCallback(
    (next: MapRegion) => {
      if (!map) return false;
      map.animateToRegion(next);
      return true;
    },
    [map],
  );
  const initialRegion = useRegionChange(region, moveTo);

  return (
    <NativeMapView
      ref={setMap}
      testID={testID}
      style={{ width: '100%', height }}
      initialRegion={initialRegion}
      mapType={onIos ? 'mutedStandard' : 'none'}
      maxZoomLevel={maxZoom}
      showsCompass={false}
      userInterfaceStyle={light ? 'light' : 'dark'}
    >
      {onIos ? null : (
        <UrlTile urlTemplate={tileUrlTemplate} maximumZ={maxZoom} flipY={false} shouldReplaceMapContent />
      )}
      {pins.map((pin) => (
        <Marker key={pin.key} coordinate={{ latitude: pin.latitude, longitude: pin.longitude }} pinColor={pin.color}>
          <Callout onPress={pin.onCalloutPress}>{pin.callout}</Callout>
        </Marker>
      ))}
    </NativeMapView>
  );
}
