// Importing React Native Gesture Handler sets it up; the entry imports this module before any other.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gestures';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
