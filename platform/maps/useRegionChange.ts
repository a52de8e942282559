import { useEffect, useMemo, useRef, useState } from 'react';

import { clampRegion, regionKey, type MapRegion } from './maps';

/**
 * The clamped region a map first shows, and a call of `moveTo` each later time the region's
 * values change; a new object with the same values moves nothing, so the user's panning stays.
 * `moveTo` answers whether the map moved: a map that is not there (not yet drawn, or detached
 * while its screen waits behind a loading state) moves once a new `moveTo` comes with it.
 */
export function useRegionChange(region: MapRegion, moveTo: (region: MapRegion) => boolean): MapRegion {
  const key = regionKey(region);
  // The key is the region's value.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const clamped = useMemo(() => clampRegion(region), [key]);
  const [initial] = useState(clamped);
  const shownKey = useRef(key);

  useEffect(() => {
    if (shownKey.current === key) return;
    if (moveTo(clamped)) shownKey.current = key;
  }, [key, clamped, moveTo]);

  return initial;
}
