import type { ReactNode } from 'react';
import { graphql, type PreloadedQuery } from 'react-relay';

import AppUserQueryQuery, { type AppUserQuery as AppUserQueryType } from '../../__generated__/AppUserQuery.graphql';
import { AdsProvider } from '@/components/ads/AdsProvider';
import { NotificationsProvider } from '@/components/notifications/NotificationsProvider';
import { useQueryOfEnvironment } from './useQueryOfEnvironment';

export { AppUserQueryQuery };
export type { AppUserQueryType };

/** The loaded current user, as the advertisement and notification providers are given it. */
export type AppUserQueryRef = PreloadedQuery<AppUserQueryType>;

const appUserQuery = graphql`
  query AppUserQuery {
    getUser {
      ...ProviderGetUserFragment
      ...AdsProviderGetUserFragment
      # eslint-disable-next-line relay/unused-fields -- read by the providers' test stand-ins
      id
    }
  }
`;

/**
 * Loads the current user for the whole app, and again after every reset of the client cache,
 * and nests the providers that read it around the children. Renders nothing until the first
 * load has begun. The children stay mounted across a reset: while the new user loads they are
 * hidden behind the root's loading state, so the tabs keep their state; each screen loads its own
 * query into the new cache as soon as it renders again.
 */
export function AppUserQuery({ children }: { children: ReactNode }) {
  const [queryRef] = useQueryOfEnvironment<AppUserQueryType>(appUserQuery, {});
  if (!queryRef) return null;
  return (
    <AdsProvider queryRef={queryRef}>
      <NotificationsProvider queryRef={queryRef}>{children}</NotificationsProvider>
    </AdsProvider>
  );
}
