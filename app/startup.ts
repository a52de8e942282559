import { fetchQuery } from 'react-relay';
import {
  type Environment,
  type GraphQLTaggedNode,
  type OperationType,
  type VariablesOf,
} from 'relay-runtime';

import AnnouncementsManagerContentQueryNode from '../__generated__/AnnouncementsManagerContentQuery.graphql';
import AppUserQueryQuery, { type AppUserQuery } from '../__generated__/AppUserQuery.graphql';
import { loadAhead } from '../components/user/loadedAhead';
import { SCREENS } from '../navigation/screens';
import { startupCheckFor } from '../screens/settings/AnnouncementsManager';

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
  /** Settles once every start-up load has answered or failed; it never rejects. */
  settled: Settled;
};

/**
 * Sends what the first screen needs before anything renders, so the tree renders once with the
 * answers: the current user, then the start-up announcements, and the code of the Home screen. Each component takes over its load
 * when it mounts; a failed load shows when that component reads it, which brings up the error page.
 */
export function beginStartup(environment: Environment): Startup {
  const user = loadAndAwait<AppUserQuery>(environment, AppUserQueryQuery);
  // The announcements' own check (two device keys, then the query), after the user's answer as
  // when the manager mounts, and made readable at once for the manager that mounts later.
  const announcements = user.then(() =>
    readableAtOnce(startupCheckFor(environment)).then(
      (queryRef) => queryRef && fetchQuery(environment, AnnouncementsManagerContentQueryNode, queryRef.variables).toPromise(),
    ),
  );
  const homeScreen = SCREENS.Home.preload();

  const settled: Settled = readableAtOnce(Promise.allSettled([user, announcements, homeScreen]).then(() => undefined));
  return { environment, settled };
}

/** Loads a start-up query ahead and resolves with its answer; joins the request rather than sending another. */
function loadAndAwait<T extends OperationType>(environment: Environment, query: GraphQLTaggedNode) {
  loadAhead<T>(environment, query, {} as VariablesOf<T>);
  return fetchQuery<T>(environment, query, {} as VariablesOf<T>).toPromise();
}
