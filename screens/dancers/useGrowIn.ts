import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const GROW_IN_MS = 200;
// The web has no native animation driver; asking for it there only earns a warning.
const useNativeDriver = Platform.OS !== 'web';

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
      useNativeDriver,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, []);
  return progress;
}
