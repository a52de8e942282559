/*
 * Gives the mocked providers one shared body that reads the preloaded user, logs the id and then
 * renders the children.
 */
import type { ReactNode } from 'react';
import { usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';

import AppUserQueryQuery, { type AppUserQuery } from '../../../__generated__/AppUserQuery.graphql';

/** Reads the loaded user through the query reference, as the providers do, and records it. */
export function providerStandIn(
  provider: string,
  { queryRef, children }: { queryRef: PreloadedQuery<AppUserQuery>; children: ReactNode },
  seen: { provider: string; userId: string | null }[],
) {
  return <StandIn provider={provider} queryRef={queryRef} seen={seen}>{children}</StandIn>;
}

function StandIn({
  provider,
  queryRef,
  seen,
  children,
}: {
  provider: string;
  queryRef: PreloadedQuery<AppUserQuery>;
  seen: { provider: string; userId: string | null }[];
  children: ReactNode;
}) {
  const { getUser } = usePreloadedQuery<AppUserQuery>(AppUserQueryQuery, queryRef);
  // Reached only when the read above returns: a render that suspends or throws records nothing. A
  // missing user is logged as null.
  seen.push({ provider, userId: getUser?.id ?? null });
  return <>{children}</>;
}
