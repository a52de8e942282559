/*
 * Binds the switch for followed dancers' points to one field of the user's push settings. The
 * fragment supplies the shown value, and usePushSettingChange supplies the function that sends a
 * change and the flag that disables the switch meanwhile.
 */
import { graphql, useFragment } from 'react-relay';

import type { FollowedDancerPointsSetPushSettingsMutation } from '../../__generated__/FollowedDancerPointsSetPushSettingsMutation.graphql';
import type { FollowedDancerPointsUserFragment$key } from '../../__generated__/FollowedDancerPointsUserFragment.graphql';
import { NotificationsListItemToggle } from './NotificationsListItemToggle';
import { usePushSettingChange } from './usePushSettingChange';

const userFragment = graphql`
  fragment FollowedDancerPointsUserFragment on User {
    # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
    id
    pushSettings {
      followedDancerPoints
    }
  }
`;

/**
 * The answer spreads the same fragment that the row reads, together with the user's id. Relay can
 * therefore update the stored user, and the switch moves without a separate reload.
 */
const setPushSettingsMutation = graphql`
  mutation FollowedDancerPointsSetPushSettingsMutation($input: SetPushSettingsInput!) {
    setPushSettings(input: $input) {
      user {
        ...FollowedDancerPointsUserFragment
        id
      }
    }
  }
`;

export const FOLLOWED_DANCER_POINTS_FAILURE = "Failed to set followed dancers' points push notification setting";

export function FollowedDancerPoints({ user }: { user: FollowedDancerPointsUserFragment$key | null }) {
  // Without a user the data is null and the setting falls back to false, so the switch shows off.
  const data = useFragment(userFragment, user);
  const { change, inFlight } = usePushSettingChange<FollowedDancerPointsSetPushSettingsMutation>(setPushSettingsMutation, 'followedDancerPoints');
  return (
    <NotificationsListItemToggle
      text="Followed dancers' points"
      userPushSetting={data?.pushSettings.followedDancerPoints ?? false}
      onCheckChanged={change}
      isMutationLoading={inFlight}
      failureText={FOLLOWED_DANCER_POINTS_FAILURE}
    />
  );
}
