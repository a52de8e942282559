import { useCallback, useEffect, type ReactNode } from 'react';
import {
  RelayEnvironmentProvider,
  useQueryLoader,
  type PreloadedQuery,
  type PreloadFetchPolicy,
} from 'react-relay';
import type { GraphQLTaggedNode, OperationType, VariablesOf } from 'relay-runtime';

/**
 * Loads a query when the component mounts, and again whenever a cache reset replaces the
 * client cache: the loader changes with the environment, so the effect runs again.
 * `reload(fetchPolicy)` starts a new load with the same variables. Answers null until the
 * first load has begun.
 */
export function useQueryOfEnvironment<T extends OperationType>(
  query: GraphQLTaggedNode,
  variables: VariablesOf<T>,
): [PreloadedQuery<T> | null, (fetchPolicy?: PreloadFetchPolicy) => void] {
  const [queryRef, loadQuery] = useQueryLoader<T>(query);

  useEffect(() => {
    loadQuery(variables);
    // The variables are fixed for the hook's life: each caller passes a constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadQuery]);

  const reload = useCallback(
    (fetchPolicy?: PreloadFetchPolicy) => loadQuery(variables, { fetchPolicy }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadQuery],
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
