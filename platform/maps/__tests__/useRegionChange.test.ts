/*
 * Rerenders the hook with changing regions and mocked `moveTo` functions, whose boolean answer
 * decides whether a region counts as shown or its move is still owed.
 */
import { renderHook } from '@testing-library/react-native';

import type { MapRegion } from '@/platform/maps/maps';
import { useRegionChange } from '@/platform/maps/useRegionChange';

/**
 * Each call builds a new object, so repeating the same arguments tests equality by value, not by
 * identity.
 */
const region = (latitude: number, latitudeDelta = 10): MapRegion => ({ latitude, longitude: 0, latitudeDelta, longitudeDelta: 10 });

describe('useRegionChange', () => {
  it('starts on the clamped region and moves only when the values change', () => {
    const moveTo = jest.fn(() => true);
    const { result, rerender } = renderHook(({ shown }: { shown: MapRegion }) => useRegionChange(shown, moveTo), {
      initialProps: { shown: region(1, 0) },
    });
    expect(result.current).toEqual({ latitude: 1, longitude: 0, latitudeDelta: 180, longitudeDelta: 10 });
    expect(moveTo).not.toHaveBeenCalled();

    rerender({ shown: region(1, 0) });
    expect(moveTo).not.toHaveBeenCalled();

    // The latitude span of 500 reaches `moveTo` already cut to 180.
    rerender({ shown: region(2, 500) });
    expect(moveTo).toHaveBeenCalledTimes(1);
    expect(moveTo).toHaveBeenLastCalledWith({ latitude: 2, longitude: 0, latitudeDelta: 180, longitudeDelta: 10 });

    // The repeat adds no call. Going back to the first region does, because the comparison is with
    // the region last shown, not the initial one.
    rerender({ shown: region(2, 500) });
    rerender({ shown: region(1, 0) });
    expect(moveTo).toHaveBeenCalledTimes(2);
    expect(moveTo).toHaveBeenLastCalledWith({ latitude: 1, longitude: 0, latitudeDelta: 180, longitudeDelta: 10 });
    // The first region stays the one it started on.
    expect(result.current.latitude).toBe(1);
  });

  it('makes a move missed while the map was away once the map is back, and only once', () => {
    const away = jest.fn(() => false);
    const back = jest.fn(() => true);
    const { rerender } = renderHook(({ shown, moveTo }: { shown: MapRegion; moveTo: (r: MapRegion) => boolean }) => useRegionChange(shown, moveTo), {
      initialProps: { shown: region(1), moveTo: away },
    });
    // The answer false leaves latitude 1 recorded as shown, so the move to 2 stays due.
    rerender({ shown: region(2), moveTo: away });
    expect(away).toHaveBeenCalledTimes(1);

    // The region is unchanged here; the new `moveTo` function alone runs the effect again and
    // makes the owed move.
    rerender({ shown: region(2), moveTo: back });
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 2 }));
    // Shown now: the same values move nothing more, so the user's panning stays.
    const again = jest.fn(() => true);
    rerender({ shown: region(2), moveTo: again });
    expect(again).not.toHaveBeenCalled();
  });
});
