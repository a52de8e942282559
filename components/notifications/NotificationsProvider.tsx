import type { ReactNode } from 'react';
import { usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';

import AppUserQueryQuery, { type AppUserQuery } from '../../__generated__/AppUserQuery.graphql';
import { Provider } from './Provider';

type Props = { queryRef: PreloadedQuery<AppUserQuery>; children: ReactNode };

/** The push-notification service around the app, for the current user of the loaded query. */
export function NotificationsProvider({ queryRef, children }: Props) {
  const { getUser } = usePreloadedQuery<AppUserQuery>(AppUserQueryQuery, queryRef);
  return <Provider user={getUser ?? null}>{children}</Provider>;
}
