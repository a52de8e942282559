/*
 * Binds the switch for the profile dancer's points to its field in the user's push settings. It
 * follows the same path as the followed dancers' row: the fragment gives the value, the hook sends
 * the change, and the toggle handles login, permission and failure messages.
 */
import { graphql, useFragment } from 'react-relay';

import type { ProfileDancerPointsSetPushSettingsMutation } from '../../__generated__/ProfileDancerPointsSetPushSettingsMutation.graphql';
import type { ProfileDancerPointsUserFragment$key } from '../../__generated__/ProfileDancerPointsUserFragment.graphql';
import { NotificationsListItemToggle } from './NotificationsListItemToggle';
import { usePushSettingChange } from './usePushSettingChange';

const userFragment = graphql`
  fragment ProfileDancerPointsUserFragment on User {
    # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
    id
    pushSettings {
      profileDancerPoints
    }
  }
`;

/**
 * Spreading the row's own fragment in the answer, with the user's id, lets Relay write the new
 * value to the stored user. That update is what moves the switch.
 */
const setPushSettingsMutation = graphql`
  mutation ProfileDancerPointsSetPushSettingsMutation($input: SetPushSettingsInput!) {
    setPushSettings(input: $input) {
      user {
        ...ProfileDancerPointsUserFragment
        id
      }
    }
  }
`;

export const PROFILE_DANCER_POINTS_FAILURE = "Failed to set profile dancer's points push notification setting";

export function ProfileDancerPoints({ user }: { user: ProfileDancerPointsUserFragment$key | null }) {
  // With no user there is no data, and the fallback to false below shows the switch as off.
  const data = useFragment(userFragment, user);
  const { change, inFlight } = usePushSettingChange<ProfileDancerPointsSetPushSettingsMutation>(setPushSettingsMutation, 'profileDancerPoints');
  return (
    <NotificationsListItemToggle
      text="Profile dancer's points"
      userPushSetting={data?.pushSettings.profileDancerPoints ?? false}
      onCheckChanged={change}
      isMutationLoading={inFlight}
      failureText={PROFILE_DANCER_POINTS_FAILURE}
    />
  );
}
