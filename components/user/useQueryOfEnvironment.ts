import { useCallback, useEffect, useState } from 'react';
import { loadQuery, useRelayEnvironment, type PreloadedQuery, type PreloadFetchPolicy } from 'react-relay';
import type { GraphQLTaggedNode, IEnvironment, OperationType, VariablesOf } from 'relay-runtime';

type Loaded<T extends OperationType> = { environment: IEnvironment; queryRef: PreloadedQuery<T> };

/**
 * Loads a query into the client cache that is current, and loads it again as soon as a cache
 * reset replaces that cache. The reference it answers always belongs to the current cache: an
 * effect would reload one render too late, handing readers a reference of the replaced cache,
 * and re-keying the readers instead would remount everything below them (the navigators among
 * them). `reload(fetchPolicy)` starts a new load with the same variables.
 */
export function useQueryOfEnvironment<T extends OperationType>(
  query: GraphQLTaggedNode,
  variables: VariablesOf<T>,
): [PreloadedQuery<T>, (fetchPolicy?: PreloadFetchPolicy) => void] {
  const environment = useRelayEnvironment();
  const [loaded, setLoaded] = useState<Loaded<T>>(() => ({
    environment,
    queryRef: loadQuery<T>(environment, query, variables),
  }));

  let current = loaded;
  if (loaded.environment !== environment) {
    // Adjusted while rendering, so no reader ever sees the reference of the replaced cache.
    current = { environment, queryRef: loadQuery<T>(environment, query, variables) };
    setLoaded(current);
  }
  const { queryRef } = current;

  useEffect(() => () => queryRef.dispose(), [queryRef]);

  const reload = useCallback(
    (fetchPolicy?: PreloadFetchPolicy) => {
      setLoaded({ environment, queryRef: loadQuery<T>(environment, query, variables, { fetchPolicy }) });
    },
    // The variables are fixed for the hook's life: each caller passes a constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [environment, query],
  );

  return [queryRef, reload];
}
