import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LargeSpinner } from '../app/SuspenseFallback';
import type { SharedRouteName } from './types';

type LoadedWhenOpened = ComponentType<object> & {
  /** Starts loading the screen's code ahead of its first opening; later calls reuse that load. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched the first time it opens (the web export puts each one in a chunk
 * of its own, with the libraries only it uses). Until the code is there the screen shows the same
 * large spinner as while its data loads, inside its own boundary, so the tabs stay on show.
 */
function loadedWhenOpened(load: () => Promise<ComponentType<object>>): LoadedWhenOpened {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(start);
  function Screen(props: object) {
    // Code already there (fetched ahead at start, or by an earlier opening) draws in the first
    // commit: a lazy component waits for one reveal even then. Chosen once, so the screen's
    // component never changes under it.
    const [Loaded] = useState(() => loaded ?? Lazy);
    return (
      <Suspense fallback={<LargeSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: start });
}

/** Every screen of the stack, each loaded when first opened. */
export const SCREENS: Record<SharedRouteName, LoadedWhenOpened> = {
  Dancers: loadedWhenOpened(() => import('../screens/dancers/DancersScreen').then((module) => module.DancersScreen)),
  Dancer: loadedWhenOpened(() => import('../screens/dancers/DancerScreen').then((module) => module.DancerScreen)),
  Events: loadedWhenOpened(() => import('../screens/events/EventsScreen').then((module) => module.EventsScreen)),
  Event: loadedWhenOpened(() => import('../screens/events/EventScreen').then((module) => module.EventScreen)),
  Settings: loadedWhenOpened(() => import('../screens/settings/SettingsScreen').then((module) => module.SettingsScreen)),
  HistoricalBreakdown: loadedWhenOpened(() =>
    import('../screens/settings/HistoricalBreakdownScreen').then((module) => module.HistoricalBreakdownScreen),
  ),
  Profile: loadedWhenOpened(() => import('../screens/profile/ProfileScreen').then((module) => module.ProfileScreen)),
  SetProfile: loadedWhenOpened(() => import('../screens/profile/SetProfileScreen').then((module) => module.SetProfileScreen)),
  Home: loadedWhenOpened(() => import('../screens/home/HomeScreen').then((module) => module.HomeScreen)),
};
