import { useEffect, useMemo, useRef, useState } from 'react';

import { clampRegion, regionKey, type MapRegion } from './maps';

/**
 * The clamped region a map first shows, and a call of `moveTo` each later time the region's
 * values change; a new object with the same values moves nothing, so the user's panning stays.
 */
export function useRegionChange(region: MapRegion, moveTo: (region: MapRegion) => void): MapRegion {
  const key = regionKey(region);
  // The key is the region's value.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const clamped = useMemo(() => clampRegion(region), [key]);
  const [initial] = useState(clamped);
  const shownKey = useRef(key);
  const move = useRef(moveTo);
  useEffect(() => {
    move.current = moveTo;
  });

  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    move.current(clamped);
  }, [key, clamped]);

  return initial;
}
