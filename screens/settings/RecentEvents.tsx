/*
 * Shows a single push notification switch whose value comes from the user's Relay record. A change
 * goes through usePushSettingChange as a mutation, and its answer spreads the same fragment that
 * the switch reads. So the answer lands in the store and the row renders again from it, with no
 * second query.
 */
import { graphql, useFragment } from 'react-relay';

import type { RecentEventsSetPushSettingsMutation } from '../../__generated__/RecentEventsSetPushSettingsMutation.graphql';
import type { RecentEventsUserFragment$key } from '../../__generated__/RecentEventsUserFragment.graphql';
import { NotificationsListItemToggle } from './NotificationsListItemToggle';
import { usePushSettingChange } from './usePushSettingChange';

const userFragment = graphql`
  fragment RecentEventsUserFragment on User {
    # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
    id
    pushSettings {
      recentEvents
    }
  }
`;

/**
 * The answer carries the user's id, so Relay merges it into the record already in the store.
 */
const setPushSettingsMutation = graphql`
  mutation RecentEventsSetPushSettingsMutation($input: SetPushSettingsInput!) {
    setPushSettings(input: $input) {
      user {
        ...RecentEventsUserFragment
        id
      }
    }
  }
`;

export const RECENT_EVENTS_FAILURE = "Failed to set recent events push notification setting";

export function RecentEvents({ user }: { user: RecentEventsUserFragment$key | null }) {
  const data = useFragment(userFragment, user);
  const { change, inFlight } = usePushSettingChange<RecentEventsSetPushSettingsMutation>(setPushSettingsMutation, 'recentEvents');
  // With a null user useFragment returns null, and the switch falls back to off.
  return (
    <NotificationsListItemToggle
      text="Recent events' results"
      userPushSetting={data?.pushSettings.recentEvents ?? false}
      onCheckChanged={change}
      isMutationLoading={inFlight}
      failureText={RECENT_EVENTS_FAILURE}
    />
  );
}
