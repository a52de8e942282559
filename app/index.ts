// The gesture system must be set up before any other module of the app loads.
import '@/platform/gestures';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
