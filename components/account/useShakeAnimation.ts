import { useCallback, useState } from 'react';
import { Animated, LayoutAnimation, Platform } from 'react-native';

const SHAKE_OFFSETS = [10, -10, 10, 0];
const STEP_MS = 50;
// The web has no native animation driver; asking for it there only earns a warning.
const useNativeDriver = Platform.OS !== 'web';

/** The sideways shake of a form that reports an error: four 50 ms steps, 200 ms in all. */
export function useShakeAnimation(): { animationValue: Animated.Value; startAnimation: () => void } {
  const [animationValue] = useState(() => new Animated.Value(0));

  const startAnimation = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(animationValue, { toValue, duration: STEP_MS, useNativeDriver }),
      ),
    ).start();
  }, [animationValue]);

  return { animationValue, startAnimation };
}
