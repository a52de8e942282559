import type { ComponentType } from 'react';

import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { loadedWhenDrawn, type LoadedWhenDrawn } from '@/components/lazy/loadedWhenDrawn';
import type { SharedRouteName } from './types';

/**
 * A screen whose code is fetched the first time it opens. Until the code is there the screen
 * shows the same large spinner as while its data loads, inside its own boundary, so the tabs stay
 * on show.
 */
const loadedWhenOpened = (load: () => Promise<ComponentType<object>>) => loadedWhenDrawn(load, () => <LargeSpinner />);

/** Every screen of the stack, each loaded when first opened. */
export const SCREENS: Record<SharedRouteName, LoadedWhenDrawn<object>> = {
  Dancers: loadedWhenOpened(() => import('@/screens/dancers/DancersScreen').then((module) => module.DancersScreen)),
  Dancer: loadedWhenOpened(() => import('@/screens/dancers/DancerScreen').then((module) => module.DancerScreen)),
  Events: loadedWhenOpened(() => import('@/screens/events/EventsScreen').then((module) => module.EventsScreen)),
  Event: loadedWhenOpened(() => import('@/screens/events/EventScreen').then((module) => module.EventScreen)),
  Settings: loadedWhenOpened(() => import('@/screens/settings/SettingsScreen').then((module) => module.SettingsScreen)),
  HistoricalBreakdown: loadedWhenOpened(() =>
    import('@/screens/settings/HistoricalBreakdownScreen').then((module) => module.HistoricalBreakdownScreen),
  ),
  Profile: loadedWhenOpened(() => import('@/screens/profile/ProfileScreen').then((module) => module.ProfileScreen)),
  SetProfile: loadedWhenOpened(() => import('@/screens/profile/SetProfileScreen').then((module) => module.SetProfileScreen)),
  Home: loadedWhenOpened(() => import('@/screens/home/HomeScreen').then((module) => module.HomeScreen)),
};
