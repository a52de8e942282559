import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { QUERY_LIMITS } from './limits';

export type GraphqlParams = {
  query: string | null;
  variables: unknown;
  operationName: string | null;
  /** The root fields of the operation that would run, e.g. ["refreshTokens"]. */
  rootFields: string[];
};

function readParams(method: string, url: URL, body: string): { query: unknown; variables: unknown; operationName: unknown } {
  if (method === 'GET') {
    const variables = url.searchParams.get('variables');
    let parsedVariables: unknown = null;
    try {
      parsedVariables = variables ? JSON.parse(variables) : null;
    } catch {
      parsedVariables = variables;
    }
    return { query: url.searchParams.get('query'), variables: parsedVariables, operationName: url.searchParams.get('operationName') };
  }
  try {
    const json: unknown = JSON.parse(body);
    if (json && typeof json === 'object' && !Array.isArray(json)) {
      const { query, variables, operationName } = json as Record<string, unknown>;
      return { query, variables, operationName };
    }
  } catch {
    // Not JSON: the GraphQL layer answers that; the log keeps what can be known.
  }
  return { query: null, variables: null, operationName: null };
}

function selectedOperation(document: DocumentNode, operationName: string | null): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operationName ? operations.find((operation) => operation.name?.value === operationName) : operations[0];
}

/** What the request log and the fault switches need to know of a GraphQL request. */
export function graphqlParamsOf(method: string, url: URL, body: string): GraphqlParams {
  const raw = readParams(method, url, body);
  const query = typeof raw.query === 'string' ? raw.query : null;
  const givenName = typeof raw.operationName === 'string' && raw.operationName !== '' ? raw.operationName : null;
  let operation: OperationDefinitionNode | undefined;
  if (query) {
    try {
      // Bounded like the GraphQL layer's own parse, which refuses such a request anyway.
      operation = selectedOperation(parse(query, { maxTokens: QUERY_LIMITS.maxTokens }), givenName);
    } catch {
      operation = undefined;
    }
  }
  const rootFields =
    operation?.selectionSet.selections.flatMap((selection) => (selection.kind === Kind.FIELD ? [selection.name.value] : [])) ?? [];
  return { query, variables: raw.variables ?? null, operationName: givenName ?? operation?.name?.value ?? null, rootFields };
}
