import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { GROW_IN_NATIVE_DRIVER } from './growInDriver';

const GROW_IN_MS = 200;

/** A number from 0 to 1 over 200 ms, once per mount: the chart's lines rise with it. */
export function useGrowIn(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: next }) => setProgress(next));
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: GROW_IN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: GROW_IN_NATIVE_DRIVER,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, []);
  return progress;
}
