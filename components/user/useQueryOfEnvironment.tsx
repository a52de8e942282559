import { useCallback, useEffect, useRef, useState } from 'react';
import { loadQuery, useQueryLoader, useRelayEnvironment, type PreloadedQuery, type PreloadFetchPolicy } from 'react-relay/hooks';
import type { GraphQLTaggedNode, IEnvironment, OperationType, VariablesOf } from 'relay-runtime';

import { loadedAhead, takeOverLoadedAhead } from './loadedAhead';

type Begun<T extends OperationType> = { environment: IEnvironment; queryRef: PreloadedQuery<T> | undefined };

// The load into a new cache that replaces a begun one, by the begun load it replaces.
const resetLoads = new WeakMap<Begun<OperationType>, PreloadedQuery<OperationType>>();

export type QueryOfEnvironmentOptions = {
  /** While false nothing is loaded (and nothing is disposed); a load starts once it turns true. */
  enabled?: boolean;
  fetchPolicy?: PreloadFetchPolicy;
};

/**
 * Loads a query when the component mounts, whenever its variables change value, and again
 * whenever a cache reset replaces the client cache. Variables are compared by value, so a caller
 * may build a new object on every render. `reload(fetchPolicy)` starts a new load with the current
 * variables. Answers null until the first load has begun.
 *
 * The reference answered always belongs to the current cache. A reset's load begins in the very
 * render that first sees the new cache, not in an effect: effects wait while the tree is hidden
 * behind a loading state (the current user loading again, say), and a reader left on the old
 * cache meanwhile would read whatever lands there, such as a user record without its lists. So
 * every mounted screen goes to its loading state at once and reads only the new cache's answer.
 *
 * A load of the same query and variables started ahead into the current cache (`loadAhead`, at
 * start-up) is taken over as the first load, so the component reads it from its first render on.
 */
export function useQueryOfEnvironment<T extends OperationType>(
  query: GraphQLTaggedNode,
  variables: VariablesOf<T>,
  { enabled = true, fetchPolicy }: QueryOfEnvironmentOptions = {},
): [PreloadedQuery<T> | null, (fetchPolicy?: PreloadFetchPolicy) => void] {
  const environment = useRelayEnvironment();
  // Variables travel as JSON anyway, so their JSON text is their value.
  const variablesKey = JSON.stringify(variables);
  const options = fetchPolicy ? { fetchPolicy } : undefined;
  // The load the loader starts from in this cache: one started ahead, or a reset's.
  const [begun, setBegun] = useState<Begun<T>>(() => ({
    environment,
    queryRef: enabled ? loadedAhead<T>(environment, query, variables) : undefined,
  }));
  let initialRef = begun.queryRef;
  if (begun.environment !== environment) {
    // Made once per replaced load: the render may be thrown away and run again.
    const replacement = resetLoads.get(begun) as PreloadedQuery<T> | undefined;
    initialRef =
      replacement?.environment === environment
        ? replacement
        : enabled
          ? loadQuery<T>(environment, query, JSON.parse(variablesKey), options)
          : undefined;
    if (initialRef) resetLoads.set(begun, initialRef as PreloadedQuery<OperationType>);
    setBegun({ environment, queryRef: initialRef });
  }
  // The loader adopts a changed initial reference as its current one.
  const [queryRef, load] = useQueryLoader<T>(query, initialRef);
  // The begun load that the load effect has taken over instead of loading again.
  const taken = useRef<PreloadedQuery<T> | undefined>(undefined);

  useEffect(() => {
    if (!enabled) return;
    const start = begun.queryRef;
    if (start && start !== taken.current && start.environment === environment && JSON.stringify(start.variables) === variablesKey) {
      taken.current = start;
      takeOverLoadedAhead(start);
      return;
    }
    load(JSON.parse(variablesKey), options);
    // The fetch policy applies to new loads only; it starts none itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, variablesKey, enabled]);

  const reload = useCallback(
    (policy?: PreloadFetchPolicy) => load(JSON.parse(variablesKey), { fetchPolicy: policy }),
    [load, variablesKey],
  );

  // A disabled loader keeps its last load, which a reset leaves in the old cache.
  return [queryRef?.environment === environment ? queryRef : null, reload];
}
