import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** Encloses everything that handles gestures; set up before any other module of the app loads. */
export type GestureRootComponent = ComponentType<ViewProps>;
