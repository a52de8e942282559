import { useCallback } from 'react';
import { useRelayEnvironment } from 'react-relay/hooks';
import {
  commitMutation,
  fetchQuery,
  type Environment,
  type GraphQLTaggedNode,
  type MutationConfig,
  type MutationParameters,
  type OperationType,
  type PayloadError,
} from 'relay-runtime';

import { isNoAnswer } from './postJson';

export type AsyncMutationConfig<T extends MutationParameters> = Omit<
  MutationConfig<T>,
  'onCompleted' | 'onError' | 'onNext' | 'onUnsubscribe'
>;

function firstMessage(errors: readonly PayloadError[] | null | undefined): string | undefined {
  return errors?.find((e) => typeof e.message === 'string')?.message;
}

/**
 * How to tell, from the server's data, whether a mutation whose answer was lost was done: the
 * query reads the fields the mutation changes, and its answer lands in the store like any other.
 */
export type LostAnswerCheck<Q extends OperationType = OperationType> = {
  query: GraphQLTaggedNode;
  variables: Q['variables'];
  isDone(data: Q['response']): boolean;
};

/** The answer was lost and reading the server's data again failed too. */
export class UnconfirmedError extends Error {}

/**
 * Commits a mutation and resolves with its answer. Relay calls `onCompleted` even when the
 * answer carries errors, so those reject here with the server's first message unchanged;
 * without this, refusals would read as successes.
 */
function commitOnce<T extends MutationParameters>(
  environment: Environment,
  config: AsyncMutationConfig<T>,
): Promise<T['response']> {
  return new Promise((resolve, reject) => {
    commitMutation<T>(environment, {
      ...config,
      onCompleted: (response, errors) => {
        const message = firstMessage(errors);
        if (message !== undefined || (errors && errors.length > 0)) {
          reject(new Error(message ?? 'The server refused the request'));
        } else {
          resolve(response);
        }
      },
      onError: (error) => {
        // Relay wraps an answer without data; the server's own words are in `source`.
        const source = (error as Error & { source?: { errors?: PayloadError[] } }).source;
        const message = firstMessage(source?.errors);
        reject(message !== undefined ? new Error(message) : error);
      },
    });
  });
}

/**
 * Commits a mutation and resolves with its answer (see above). With `check`, a request that got
 * no answer at all (a dropped connection, the time limit) is not yet a failure, since the server
 * may have done it: the affected fields are read again from the server, which also shows what it
 * holds, and the mutation resolves (with null) when the change is there, fails with the original
 * error when it is not, and fails with `UnconfirmedError` when that read fails as well.
 */
export async function commitMutationAsync<T extends MutationParameters>(
  environment: Environment,
  config: AsyncMutationConfig<T>,
  check?: LostAnswerCheck,
): Promise<T['response'] | null> {
  try {
    return await commitOnce(environment, config);
  } catch (error) {
    if (!check || !isNoAnswer(error)) throw error;
    let done: boolean;
    try {
      const data = await fetchQuery(environment, check.query, check.variables, { fetchPolicy: 'network-only' }).toPromise();
      done = check.isDone(data);
    } catch {
      throw new UnconfirmedError((error as Error).message);
    }
    if (done) return null;
    throw error;
  }
}

/** `commitMutationAsync` bound to the current environment. */
export function useCommitMutationAsync<T extends MutationParameters>(): (
  config: AsyncMutationConfig<T>,
  check?: LostAnswerCheck,
) => Promise<T['response'] | null> {
  const environment = useRelayEnvironment();
  return useCallback((config, check) => commitMutationAsync<T>(environment, config, check), [environment]);
}
