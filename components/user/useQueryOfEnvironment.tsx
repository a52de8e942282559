import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  RelayEnvironmentProvider,
  useQueryLoader,
  useRelayEnvironment,
  type PreloadedQuery,
  type PreloadFetchPolicy,
} from 'react-relay';
import type { GraphQLTaggedNode, OperationType, VariablesOf } from 'relay-runtime';

import { loadedAhead, takeOverLoadedAhead } from './loadedAhead';

export type QueryOfEnvironmentOptions = {
  /** While false nothing is loaded (and nothing is disposed); a load starts once it turns true. */
  enabled?: boolean;
  fetchPolicy?: PreloadFetchPolicy;
};

/**
 * Loads a query when the component mounts, whenever its variables change value, and again
 * whenever a cache reset replaces the client cache: the loader changes with the environment,
 * so the effect runs again. Variables are compared by value, so a caller may build a new object
 * on every render. `reload(fetchPolicy)` starts a new load with the current variables. Answers
 * null until the first load has begun. A load of the same query and variables started ahead into
 * the current cache (`loadAhead`, at start-up) is taken over as the first load, so the component
 * reads it from its first render on.
 */
export function useQueryOfEnvironment<T extends OperationType>(
  query: GraphQLTaggedNode,
  variables: VariablesOf<T>,
  { enabled = true, fetchPolicy }: QueryOfEnvironmentOptions = {},
): [PreloadedQuery<T> | null, (fetchPolicy?: PreloadFetchPolicy) => void] {
  const environment = useRelayEnvironment();
  // Fixed for the component's life: the loader adopts a changed initial reference, losing later loads.
  const [startedAhead] = useState(() => (enabled ? loadedAhead<T>(environment, query, variables) : undefined));
  const [queryRef, loadQuery] = useQueryLoader<T>(query, startedAhead);
  const untakenAhead = useRef(startedAhead);
  // Variables travel as JSON anyway, so their JSON text is their value.
  const variablesKey = JSON.stringify(variables);

  useEffect(() => {
    if (!enabled) return;
    const ahead = untakenAhead.current;
    untakenAhead.current = undefined;
    if (ahead && ahead.environment === environment && JSON.stringify(ahead.variables) === variablesKey) {
      takeOverLoadedAhead(ahead);
      return;
    }
    loadQuery(JSON.parse(variablesKey), fetchPolicy ? { fetchPolicy } : undefined);
    // The fetch policy applies to new loads only; it starts none itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadQuery, variablesKey, enabled]);

  const reload = useCallback(
    (policy?: PreloadFetchPolicy) => loadQuery(JSON.parse(variablesKey), { fetchPolicy: policy }),
    [loadQuery, variablesKey],
  );

  return [queryRef ?? null, reload];
}

/**
 * Keeps the readers of a loaded query on the client cache that it was loaded into. Right after
 * a cache reset the reference still belongs to the replaced cache until the new load begins
 * (one render later); in that render the readers stay on the old cache with it, instead of
 * reading a reference of another cache or being remounted, and then move to the new cache
 * and its reference together.
 */
export function LoadedQueryEnvironment<T extends OperationType>({
  queryRef,
  children,
}: {
  queryRef: PreloadedQuery<T>;
  children: ReactNode;
}) {
  return <RelayEnvironmentProvider environment={queryRef.environment}>{children}</RelayEnvironmentProvider>;
}
