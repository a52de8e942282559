/*
 * Checks the map's size and theme rules on their own, then renders the map component and reads
 * what reached the fake platform map. The fake notes its renders in the shared array `mapRenders`,
 * so the render test empties that array first and judges the last entry.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { mapRenders } from '@/platform/maps/fakeMap';
import { AppMap } from '@/components/map/AppMap';
import { isLightMap, mapHeightFactor } from '@/components/map/mapSettings';

describe('map settings', () => {
  it.each([
    ['ios', 1.1],
    ['android', 1.25],
    ['web', 1.25],
  ])('on %s the map is %s times its box', (os, factor) => {
    expect(mapHeightFactor(os)).toBe(factor);
  });

  it.each([
    ['light', true],
    ['light_green', true],
    ['dark', false],
    ['dark_light_Button', true],
    ['', false],
  ])('theme %j is light: %s', (themeName, light) => {
    expect(isLightMap(themeName)).toBe(light);
  });
});

describe('AppMap', () => {
  it('hands the platform map its box height, tiles, zoom limit and look', () => {
    // Emptied in place, because the fake and this test must go on sharing the same array.
    mapRenders.length = 0;
    const pins = [{ key: 'p1', latitude: 1, longitude: 2, color: '#123456', callout: <Text>x</Text> }];
    const region = { latitude: 1, longitude: 2, latitudeDelta: 10, longitudeDelta: 10 };
    render(
      <TamaguiProvider config={appConfig} defaultTheme="dark">
        <AppMap region={region} pins={pins} testID="map" />
      </TamaguiProvider>,
    );
    const last = mapRenders[mapRenders.length - 1];
    // The height is multiplied in the same order as in the component, so the floating-point
    // results match exactly: a window 1000 high gives a box of 300 and, on iOS, a map of about
    // 330.
    expect(last).toMatchObject({
      region,
      pins,
      light: false,
      maxZoom: 19,
      tileUrlTemplate: '/hot/{z}/{x}/{y}.png',
      height: Dimensions.get('window').height * 0.3 * mapHeightFactor(Platform.OS),
    });
  });
});
