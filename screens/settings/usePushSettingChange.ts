import { useCallback, useState } from 'react';
import type { GraphQLTaggedNode, MutationParameters } from 'relay-runtime';

import { useCommitMutationAsync } from '../../server/commitMutationAsync';

export type PushSettingField = 'profileDancerPoints' | 'followedDancerPoints' | 'recentEvents';

/**
 * Sends one push setting through its own mutation, carrying only that field, and tells while
 * that mutation is in flight. No optimistic answer: the switch moves when the answer lands.
 */
export function usePushSettingChange<T extends MutationParameters>(mutation: GraphQLTaggedNode, field: PushSettingField) {
  const commit = useCommitMutationAsync<T>();
  const [inFlight, setInFlight] = useState(false);
  const change = useCallback(
    async (value: boolean) => {
      setInFlight(true);
      try {
        return await commit({ mutation, variables: { input: { [field]: value } } as T['variables'] });
      } finally {
        setInFlight(false);
      }
    },
    [commit, mutation, field],
  );
  return { change, inFlight };
}
