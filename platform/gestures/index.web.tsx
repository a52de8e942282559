import { View, type ViewProps } from 'react-native';

import type { GestureRootComponent } from './gestures';

// A browser needs no gesture root: React Native Gesture Handler (and Reanimated under it) stays out of the
// start-up bundle and arrives only with the screens that swipe.
export const GestureRoot: GestureRootComponent = (props: ViewProps) => <View {...props} />;
