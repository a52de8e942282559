import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { openAppLink } from './openAppLink';
import { checkLink, type SafeLink } from './safeLink';

type AppLink = Extract<SafeLink, { kind: 'app' }>;

/**
 * Answers a function that opens an address from outside once it has passed `checkLink`: web
 * pages in the browser, the app's own links through the deep-link table. App links that come
 * before the navigators are ready (a tapped notification at a cold start) wait for them.
 */
export function useOpenLink(): (address: unknown) => void {
  const navigation = useContext(NavigationContainerRefContext);
  const linking = useContext(LinkingContext);
  const pending = useRef<AppLink[]>([]);

  // The same steps as React Navigation's own link handling: path to state to action.
  const linkTo = useCallback(
    (href: string) => {
      if (!navigation) return;
      const { options } = linking;
      const state = (options?.getStateFromPath ?? getStateFromPath)(href, options?.config);
      if (!state) return;
      const action = (options?.getActionFromState ?? getActionFromState)(state, options?.config) ?? CommonActions.reset(state);
      navigation.dispatch({ target: navigation.getRootState()?.key, ...action });
    },
    [navigation, linking],
  );

  const openNow = useCallback(
    (link: AppLink) => {
      try {
        openAppLink(link, linkTo);
      } catch {
        // A path the deep-link table cannot place is dropped like any unopenable address.
      }
    },
    [linkTo],
  );

  useEffect(() => {
    if (!navigation) return;
    const flush = () => {
      if (!navigation.isReady()) return;
      for (const link of pending.current.splice(0)) openNow(link);
    };
    const offReady = navigation.addListener('ready', flush);
    // The navigators may also become ready without a new "ready" event (mounted again).
    const offState = navigation.addListener('state', flush);
    flush();
    return () => {
      offReady();
      offState();
    };
  }, [navigation, openNow]);

  return useCallback(
    (address: unknown) => {
      const link = checkLink(address);
      if (!link) return;
      if (link.kind === 'web') {
        Linking.openURL(link.url).catch(() => undefined);
      } else if (navigation?.isReady()) {
        openNow(link);
      } else {
        pending.current.push(link);
      }
    },
    [navigation, openNow],
  );
}
