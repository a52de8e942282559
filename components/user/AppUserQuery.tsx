import type { ReactNode } from 'react';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import AppUserQueryQuery, { type AppUserQuery as AppUserQueryType } from '../../__generated__/AppUserQuery.graphql';
import { useQueryOfEnvironment } from './useQueryOfEnvironment';

export { AppUserQueryQuery };
export type { AppUserQueryType };

/** The loaded current user, as the advertisement and notification providers are given it. */
export type AppUserQueryRef = PreloadedQuery<AppUserQueryType>;

const appUserQuery = graphql`
  query AppUserQuery {
    getUser {
      id
    }
  }
`;

/**
 * Loads the current user for the whole app, and again after every reset of the client cache,
 * and nests the providers that read it around the children. The children stay mounted across
 * a reset: while the new user loads they are hidden behind the root's loading state, so the
 * tabs keep their state.
 */
export function AppUserQuery({ children }: { children: ReactNode }) {
  const [queryRef] = useQueryOfEnvironment<AppUserQueryType>(appUserQuery, {});
  // AdsProvider, then NotificationsProvider inside it, go here, both given `queryRef`.
  // Until they exist, this stand-in waits for the answer in their place.
  return <AppUserAnswered queryRef={queryRef}>{children}</AppUserAnswered>;
}

function AppUserAnswered({ queryRef, children }: { queryRef: AppUserQueryRef; children: ReactNode }) {
  usePreloadedQuery<AppUserQueryType>(AppUserQueryQuery, queryRef);
  return <>{children}</>;
}
