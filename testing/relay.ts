import { act } from '@testing-library/react-native';
import type { ConcreteRequest, GraphQLSingularResponse, OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

export type MockEnvironment = ReturnType<typeof createMockEnvironment>;
export type Resolvers = Parameters<typeof MockPayloadGenerator.generate>[1];
export type Sent = { name: string; variables: Record<string, unknown> };

export const operationName = (operation: OperationDescriptor) => operation.request.node.params.name;

/**
 * Answers the pending operations from type resolvers chosen per operation name, again and again
 * as new ones arrive (`flush`); an operation whose resolvers are `null` stays pending for the test
 * to answer. `sent` records every operation that reached the network, answered or not.
 */
export function answerOperations(
  environment: MockEnvironment,
  resolversFor: (name: string, variables: Record<string, unknown>) => Resolvers | null,
) {
  const sent: Sent[] = [];
  const seen = new Set<OperationDescriptor>();
  const answered = new Set<OperationDescriptor>();
  const flush = async () => {
    // One answer at a time: each may start or cancel others.
    for (let answers = 0; answers < 50; answers += 1) {
      const pending = environment.mock.getAllOperations();
      for (const operation of pending) {
        if (seen.has(operation) || answered.has(operation)) continue;
        seen.add(operation);
        sent.push({ name: operationName(operation), variables: operation.request.variables as Record<string, unknown> });
      }
      const next = pending.find(
        (operation) => !answered.has(operation) && resolversFor(operationName(operation), operation.request.variables) !== null,
      );
      if (!next) return;
      const resolvers = resolversFor(operationName(next), next.request.variables)!;
      // By its query: loaded variables lack the optional ones that the descriptor lists as null,
      // and such an answer leaves the descriptor in the pending list.
      answered.add(next);
      await act(async () => {
        environment.mock.resolve(next.request.node, MockPayloadGenerator.generate(next, resolvers));
      });
    }
  };
  return { sent, flush };
}

/** Answers the pending operations of that name (loaded queries never reach the queued resolvers). */
export async function answerPending(environment: MockEnvironment, name: string, payload: GraphQLSingularResponse) {
  await act(async () => {
    for (const operation of environment.mock.getAllOperations()) {
      if (operationName(operation) === name) environment.mock.resolve(operation, payload);
    }
    jest.advanceTimersByTime(0);
  });
}

/**
 * The variables as the mock's operations hold them (every declared one present), so that answers
 * find their request; the network itself receives what the caller gave, as on the wire.
 */
function withDeclaredVariables(name: string, variables: Record<string, unknown>): Record<string, unknown> {
  const request = jest.requireActual(`../__generated__/${name}.graphql`).default as ConcreteRequest;
  const filled: Record<string, unknown> = { ...variables };
  for (const definition of request.operation.argumentDefinitions) {
    if (definition.kind === 'LocalArgument' && !(definition.name in filled)) filled[definition.name] = definition.defaultValue ?? null;
  }
  return filled;
}

/** A mock environment that also records every request that reaches its network (not cache hits). */
export function recordingEnvironment(): { environment: MockEnvironment; sent: Sent[] } {
  const environment = createMockEnvironment();
  const sent: Sent[] = [];
  const network = environment.getNetwork();
  const execute = network.execute.bind(network);
  network.execute = (params, variables, ...rest) => {
    sent.push({ name: params.name, variables });
    return execute(params, withDeclaredVariables(params.name, variables), ...rest);
  };
  return { environment, sent };
}

/** A page of a cursor connection; the cursors count on from `start`. */
export function page<T>(nodes: T[], { start = 0, hasNextPage = false } = {}) {
  return {
    edges: nodes.map((node, index) => ({ cursor: `cursor-${start + index}`, node })),
    pageInfo: {
      startCursor: nodes.length ? `cursor-${start}` : null,
      endCursor: nodes.length ? `cursor-${start + nodes.length - 1}` : null,
      hasNextPage,
      hasPreviousPage: start > 0,
    },
  };
}

export const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
