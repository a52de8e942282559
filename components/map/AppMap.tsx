import { memo, type ReactNode } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import { useThemeName } from '@tamagui/core';

import { MapView, type MapPin, type MapRegion } from '@/platform/maps';
import { isLightMap, MAP_BOX_HEIGHT_SHARE, MAP_MAX_ZOOM, MAP_TILE_URL_TEMPLATE, mapHeightFactor } from './mapSettings';

export type AppMapProps = {
  region: MapRegion;
  pins: readonly MapPin[];
  testID?: string;
};

/** The map's box: the full width and 30% of the window's height; empty, it holds the map's place. */
export function MapBox({ children }: { children?: (boxHeight: number) => ReactNode }) {
  const { height: windowHeight } = useWindowDimensions();
  const boxHeight = windowHeight * MAP_BOX_HEIGHT_SHARE;
  return <View style={{ width: '100%', height: boxHeight, overflow: 'hidden' }}>{children?.(boxHeight)}</View>;
}

/** The app's map in its box: tiles, zoom limit and look. */
export const AppMap = memo(function AppMap({ region, pins, testID }: AppMapProps) {
  const themeName = useThemeName();
  return (
    <MapBox>
      {(boxHeight) => (
        <MapView
          testID={testID}
          region={region}
          pins={pins}
          height={boxHeight * mapHeightFactor(Platform.OS)}
          light={isLightMap(themeName)}
          tileUrlTemplate={MAP_TILE_URL_TEMPLATE}
          maxZoom={MAP_MAX_ZOOM}
        />
      )}
    </MapBox>
  );
});
