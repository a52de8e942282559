import { fetchQuery } from 'react-relay';
import {
  getSingularSelector,
  type Environment,
  type GraphQLTaggedNode,
  type OperationType,
  type VariablesOf,
} from 'relay-runtime';

import AdsProviderGetUserFragment from '../__generated__/AdsProviderGetUserFragment.graphql';
import AppUserQueryQuery, { type AppUserQuery } from '../__generated__/AppUserQuery.graphql';
import BottomBannerAdQueryNode from '../__generated__/BottomBannerAdQuery.graphql';
import TopBannerAdQueryNode from '../__generated__/TopBannerAdQuery.graphql';
import { showsAds } from '../components/ads/showsAds';
import { loadAhead } from '../components/user/loadedAhead';
import { SCREENS } from '../navigation/screens';

/** A promise that React can read at once once it has settled. */
type Settled = Promise<void> & { status?: 'fulfilled'; value?: undefined };

export type Startup = {
  /** The client cache the app starts with; the start-up queries are loaded into it. */
  environment: Environment;
  /** Settles once every start-up load has answered or failed; it never rejects. */
  settled: Settled;
};

/**
 * Sends what the first screen needs before anything renders, so the tree renders once with the
 * answers: the current user, then (when the user gets advertisements) the two banners, and the
 * code of the Home screen. Each component takes over its load when it mounts; a failed load shows
 * when that component reads it, which brings up the error page.
 */
export function beginStartup(environment: Environment): Startup {
  const user = loadAndAwait<AppUserQuery>(environment, AppUserQueryQuery);
  // The show rule needs the user's answer: a user without advertisements never asks for banners.
  const banners = user.then((data) => {
    const getUser = data?.getUser;
    const adsUser = getUser ? (environment.lookup(getSingularSelector(AdsProviderGetUserFragment, getUser)).data as AdsUser) : null;
    if (!showsAds(adsUser)) return undefined;
    return Promise.all([loadAndAwait(environment, TopBannerAdQueryNode), loadAndAwait(environment, BottomBannerAdQueryNode)]);
  });
  const homeScreen = SCREENS.Home.preload();

  const settled: Settled = Promise.allSettled([user, banners, homeScreen]).then(() => {
    settled.status = 'fulfilled';
  });
  return { environment, settled };
}

type AdsUser = { showGoogleAds?: boolean | null };

/** Loads a start-up query ahead and resolves with its answer; joins the request rather than sending another. */
function loadAndAwait<T extends OperationType>(environment: Environment, query: GraphQLTaggedNode) {
  loadAhead<T>(environment, query, {} as VariablesOf<T>);
  return fetchQuery<T>(environment, query, {} as VariablesOf<T>).toPromise();
}
