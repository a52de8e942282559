import { Linking } from 'react-native';
import { fetchQuery } from 'react-relay/hooks';
import {
  getFragment,
  getSingularSelector,
  type Environment,
  type GraphQLTaggedNode,
} from 'relay-runtime';

import AdsProviderGetUserFragmentNode, {
  type AdsProviderGetUserFragment$data,
} from '../__generated__/AdsProviderGetUserFragment.graphql';
import AnnouncementsManagerContentQueryNode from '../__generated__/AnnouncementsManagerContentQuery.graphql';
import AppUserQueryQuery, { type AppUserQuery } from '../__generated__/AppUserQuery.graphql';
import BottomBannerAdQueryNode from '../__generated__/BottomBannerAdQuery.graphql';
import TopBannerAdQueryNode from '../__generated__/TopBannerAdQuery.graphql';
import { showsAds } from '@/components/ads/showsAds';
import { loadAhead } from '@/components/user/loadedAhead';
import { readStoredPair } from '@/server/accounts/tokenPair';
import { linkedScreen, startsOnHome } from '@/navigation/linking';
import { SCREENS } from '@/navigation/screens';
import { HOME_FEED, HOME_HEADER, loadLinkedScreenAhead, type ScreenLoad } from '@/navigation/tabLoads';
import { startupCheckFor } from '@/components/announcements/AnnouncementsManager';

/** A promise that React reads at once once it has settled, as it does a promise it has seen before. */
type Readable<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };
type Settled = Readable<void>;

function readableAtOnce<T>(promise: Readable<T>): Readable<T> {
  promise.then(
    (value) => Object.assign(promise, { status: 'fulfilled', value }),
    (reason: unknown) => Object.assign(promise, { status: 'rejected', reason }),
  );
  return promise;
}

export type Startup = {
  /** The client cache the app starts with; the start-up queries are loaded into it. */
  environment: Environment;
  /** Settles once every start-up load has answered or failed, Home's within its budget; it never rejects. */
  settled: Settled;
};

/** How long after the current user, the banners and the announcements the tabs wait for Home's data. */
export const HOME_BUDGET_MS = 500;

/**
 * Sends what the first screen needs before anything renders, so the tree renders once with the
 * answers: the current user and beside it the banners and the start-up announcements (after its
 * answer when a session is stored), and, when the app opens on Home, the Home screen's code and its
 * first queries, which are waited for only up to `HOME_BUDGET_MS` longer than the rest. Each
 * component takes over its load when it mounts; a failed load shows when that component reads
 * it, which brings up the error page.
 */
export function beginStartup(environment: Environment): Startup {
  const load = ([query, variables]: ScreenLoad) => loadAndAwait(environment, query, variables);
  const user = load([AppUserQueryQuery, {}]);
  const sessionStored = readStoredPair().then(Boolean, () => false);
  // Without a stored session the answer is known already: nobody, who sees advertisements.
  const userWhenStored = sessionStored.then((stored) => (stored ? user : undefined));
  const banners = userWhenStored.then((answer) =>
    showsAds(adsUserOf(environment, answer as AppUserQuery['response'] | undefined))
      ? Promise.all([TopBannerAdQueryNode, BottomBannerAdQueryNode].map((query) => load([query, {}])))
      : undefined,
  );
  // The announcements' own check (two device keys, then the query), made readable at once for the
  // manager that mounts later. A stored session waits for the user's answer, as when the manager
  // mounts, so the check goes with the session that answer settled; without one it goes at once.
  const announcements = userWhenStored.then(() =>
    readableAtOnce(startupCheckFor(environment)).then(
      (queryRef) => queryRef && fetchQuery(environment, AnnouncementsManagerContentQueryNode, queryRef.variables).toPromise(),
    ),
  );
  // The address is read once: whether Home is in the first state, and the screen on show.
  const start = Linking.getInitialURL()
    .catch(() => null)
    .then((link) => ({ onHome: startsOnHome(link), screen: linkedScreen(link) }));
  // A link that opens another screen leaves Home unmounted: its code is not run, its queries not
  // asked. That screen's own code and queries are asked for instead; the tabs do not wait for them.
  const homeScreen = start.then(({ onHome, screen }) => {
    if (screen && screen.name !== 'Home') loadLinkedScreenAhead(environment, screen).catch(() => undefined);
    return onHome ? SCREENS.Home.preload() : undefined;
  });
  const home = Promise.all([start, sessionStored]).then(([{ onHome }, loggedIn]) => {
    if (!onHome) return undefined;
    // Nobody's feed is the user's empty answer, which the cache then holds: nothing to send.
    const feed = loggedIn ? load(HOME_FEED) : user.then(() => load(HOME_FEED));
    return Promise.all([feed, ...HOME_HEADER.map(load)]);
  });

  const shell = Promise.allSettled([user, banners, announcements, homeScreen]);
  // Home's data joins the first commit only when it comes soon after the rest; past the budget
  // the tabs show, with Home waiting behind its own spinner.
  const homeInBudget = Promise.race([home, shell.then(() => new Promise((resolve) => setTimeout(resolve, HOME_BUDGET_MS)))]);
  const settled: Settled = readableAtOnce(Promise.allSettled([shell, homeInBudget]).then(() => undefined));
  return { environment, settled };
}

/** The advertisement fields of the user in the answer; null while nobody is logged in. */
function adsUserOf(environment: Environment, answer: AppUserQuery['response'] | undefined) {
  const user = answer?.getUser;
  if (!user) return null;
  return environment.lookup(getSingularSelector(getFragment(AdsProviderGetUserFragmentNode), user)).data as AdsProviderGetUserFragment$data;
}

/**
 * Loads a start-up query ahead and resolves with its answer; joins the request rather than
 * sending another, and sends none when the cache already holds the answer.
 */
function loadAndAwait(environment: Environment, query: GraphQLTaggedNode, variables: object) {
  loadAhead(environment, query, variables);
  return fetchQuery(environment, query, variables, { fetchPolicy: 'store-or-network' }).toPromise();
}
