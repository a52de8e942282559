import { useCallback, useState } from 'react';
import { graphql } from 'react-relay';
import type { GraphQLTaggedNode, MutationParameters } from 'relay-runtime';

import type { usePushSettingChangeRecheckQuery } from '../../__generated__/usePushSettingChangeRecheckQuery.graphql';
import { useCommitMutationAsync, type LostAnswerCheck } from '@/server/commitMutationAsync';

export type PushSettingField = 'profileDancerPoints' | 'followedDancerPoints' | 'recentEvents';

// Reads one setting again when the answer to its change is lost; the others are left alone, as
// their own changes may be in flight.
const recheckQuery = graphql`
  query usePushSettingChangeRecheckQuery(
    $profileDancerPoints: Boolean!
    $followedDancerPoints: Boolean!
    $recentEvents: Boolean!
  ) {
    getUser {
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
      # eslint-disable-next-line relay/unused-fields -- each setting is read by its field's name, a computed key
      pushSettings {
        profileDancerPoints @include(if: $profileDancerPoints)
        followedDancerPoints @include(if: $followedDancerPoints)
        recentEvents @include(if: $recentEvents)
      }
    }
  }
`;

function settingCheck(field: PushSettingField, value: boolean): LostAnswerCheck<usePushSettingChangeRecheckQuery> {
  return {
    query: recheckQuery,
    variables: { profileDancerPoints: false, followedDancerPoints: false, recentEvents: false, [field]: true },
    isDone: (data) => data.getUser?.pushSettings[field] === value,
  };
}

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
        return await commit({ mutation, variables: { input: { [field]: value } } as T['variables'] }, settingCheck(field, value));
      } finally {
        setInFlight(false);
      }
    },
    [commit, mutation, field],
  );
  return { change, inFlight };
}
