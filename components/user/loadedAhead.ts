import { loadQuery, type PreloadedQuery } from 'react-relay/hooks';
import { getRequest, type GraphQLTaggedNode, type IEnvironment, type OperationType, type VariablesOf } from 'relay-runtime';

// Loads started before anything renders (the start-up queries), kept per client cache until the
// component that reads each one has mounted and taken it over as its first load.
const loadsByEnvironment = new WeakMap<IEnvironment, Map<string, PreloadedQuery<OperationType>>>();

const loadKey = (operationName: string, variables: object) => `${operationName}:${JSON.stringify(variables)}`;

/** Loads a query into the given cache now, for a component that mounts later to take over. */
export function loadAhead<T extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: VariablesOf<T>,
): PreloadedQuery<T> {
  const queryRef = loadQuery<T>(environment, query, variables);
  let loads = loadsByEnvironment.get(environment);
  if (!loads) loadsByEnvironment.set(environment, (loads = new Map()));
  const key = loadKey(queryRef.name, variables);
  loads.get(key)?.dispose();
  loads.set(key, queryRef as PreloadedQuery<OperationType>);
  return queryRef;
}

/** The load of this query with these variables started ahead into this cache and not taken over yet. */
export function loadedAhead<T extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: VariablesOf<T>,
): PreloadedQuery<T> | undefined {
  return loadsByEnvironment.get(environment)?.get(loadKey(getRequest(query).params.name, variables)) as PreloadedQuery<T> | undefined;
}

/** The variables of the latest load of this query started ahead into this cache and not taken over yet. */
export function variablesLoadedAhead<T extends OperationType>(environment: IEnvironment, query: GraphQLTaggedNode): VariablesOf<T> | undefined {
  const name = getRequest(query).params.name;
  let variables: VariablesOf<T> | undefined;
  for (const queryRef of loadsByEnvironment.get(environment)?.values() ?? []) {
    if (queryRef.name === name) variables = queryRef.variables as VariablesOf<T>;
  }
  return variables;
}

/** Marks a load started ahead as taken: from now on its reader owns (and disposes) it. */
export function takeOverLoadedAhead(queryRef: PreloadedQuery<OperationType>): void {
  const loads = loadsByEnvironment.get(queryRef.environment);
  const key = loadKey(queryRef.name, queryRef.variables);
  if (loads?.get(key) === queryRef) loads.delete(key);
}
