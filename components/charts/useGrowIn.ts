import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { GROW_IN_NATIVE_DRIVER } from './growInDriver';

const GROW_IN_MS = 200;

/** The grow-in's progress from 0 to 1, read at render and followed between renders. */
export type GrowInProgress = {
  readonly value: () => number;
  /** Hears every value from now on; returns the unsubscribe. */
  readonly subscribe: (listener: (progress: number) => void) => () => void;
};

function createGrowIn(): GrowInProgress & { animated: Animated.Value } {
  const animated = new Animated.Value(0);
  let latest = 0;
  animated.addListener(({ value }) => {
    latest = value;
  });
  return {
    animated,
    value: () => latest,
    subscribe: (listener) => {
      const id = animated.addListener(({ value }) => listener(value));
      return () => animated.removeListener(id);
    },
  };
}

/**
 * A number from 0 to 1 over 200 ms, once per mount: the chart's lines rise with it. The value
 * reaches the drawing as a transform, never as a render per frame.
 */
export function useGrowIn(): GrowInProgress {
  const [growIn] = useState(createGrowIn);
  useEffect(() => {
    const animation = Animated.timing(growIn.animated, {
      toValue: 1,
      duration: GROW_IN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: GROW_IN_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [growIn]);
  return growIn;
}
