import { createElement } from 'react';
import { Pressable, View } from 'react-native';

import { clampRegion, type MapViewProps } from './maps';

/** Every render of the stand-in, oldest first, with the region as the map would get it. */
export const mapRenders: (MapViewProps & { shownRegion: MapViewProps['region'] })[] = [];

/** The map as tests see it: each pin's callout is drawn and pressable at once. */
export function MapView(props: MapViewProps) {
  mapRenders.push({ ...props, shownRegion: clampRegion(props.region) });
  return createElement(
    View,
    { testID: props.testID ?? 'MapView' },
    props.pins.map((pin) =>
      createElement(
        Pressable,
        { key: pin.key, testID: `map-pin-${pin.key}`, onPress: pin.onCalloutPress },
        pin.callout,
      ),
    ),
  );
}
