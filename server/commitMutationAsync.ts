import { useCallback } from 'react';
import { useRelayEnvironment } from 'react-relay';
import {
  commitMutation,
  type Environment,
  type MutationConfig,
  type MutationParameters,
  type PayloadError,
} from 'relay-runtime';

export type AsyncMutationConfig<T extends MutationParameters> = Omit<
  MutationConfig<T>,
  'onCompleted' | 'onError' | 'onNext' | 'onUnsubscribe'
>;

function firstMessage(errors: readonly PayloadError[] | null | undefined): string | undefined {
  return errors?.find((e) => typeof e.message === 'string')?.message;
}

/**
 * Commits a mutation and resolves with its answer. Relay calls `onCompleted` even when the
 * answer carries errors, so those reject here with the server's first message unchanged;
 * without this, refusals would read as successes.
 */
export function commitMutationAsync<T extends MutationParameters>(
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

/** `commitMutationAsync` bound to the current environment. */
export function useCommitMutationAsync<T extends MutationParameters>(): (
  config: AsyncMutationConfig<T>,
) => Promise<T['response']> {
  const environment = useRelayEnvironment();
  return useCallback((config) => commitMutationAsync<T>(environment, config), [environment]);
}
