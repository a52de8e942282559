import { graphql, useFragment } from 'react-relay/hooks';
import type { SizeTokens } from '@tamagui/core';

import type { RoleAvatarFragment$key } from '../../__generated__/RoleAvatarFragment.graphql';
import { ERole } from '@/schema/enums';
import { FollowCircleAvatar, FollowLeadCircleAvatar, LeadCircleAvatar, LeadFollowCircleAvatar, ROLE_PICTURES } from './roleAvatars';

const fragment = graphql`
  fragment RoleAvatarFragment on Dancer {
    roles
  }
`;

export type RoleCircle = 'lead' | 'follow' | 'leadFollow' | 'followLead';

/**
 * The circle picture for a roles list in the registry's order; only the first of two roles is
 * looked at, and any other length has no picture.
 */
export function roleCircle(roles: readonly string[]): RoleCircle | null {
  if (roles.length === 1) {
    if (roles[0] === ERole.Leader) return 'lead';
    if (roles[0] === ERole.Follower) return 'follow';
    return null;
  }
  // The second role is not checked: a list starting with Leader gives leadFollow whatever follows
  // it, so the order of the list decides the picture.
  if (roles.length === 2) {
    if (roles[0] === ERole.Leader) return 'leadFollow';
    if (roles[0] === ERole.Follower) return 'followLead';
  }
  return null;
}

export type RoleAvatarProps = { dancer: RoleAvatarFragment$key; size?: SizeTokens };

export function RoleAvatar({ dancer, size }: RoleAvatarProps) {
  const { roles } = useFragment(fragment, dancer);
  // An empty size falls back to '6' just as a missing one does.
  const shown = size || '6';
  switch (roleCircle(roles)) {
    case 'lead':
      return <LeadCircleAvatar circular size={shown} />;
    case 'follow':
      return <FollowCircleAvatar circular size={shown} />;
    case 'leadFollow':
      return <LeadFollowCircleAvatar circular size={shown} />;
    case 'followLead':
      return <FollowLeadCircleAvatar circular size={shown} />;
    // Reached for null, as with no roles, three roles or a first role that is neither of the two.
    default:
      return null;
  }
}

// The circle pictures by choice, with the test ids of their Tamagui avatars.
const PLAIN_CIRCLES = {
  lead: { picture: ROLE_PICTURES.leadCircle, testID: 'LeadCircleAvatar' },
  follow: { picture: ROLE_PICTURES.followCircle, testID: 'FollowCircleAvatar' },
  leadFollow: { picture: ROLE_PICTURES.leadFollowCircle, testID: 'LeadFollowCircleAvatar' },
  followLead: { picture: ROLE_PICTURES.followLeadCircle, testID: 'FollowLeadCircleAvatar' },
};

/** The circle picture of `RoleAvatar` for a list row that draws it itself, with its avatar's test id. */
export function useRoleCirclePicture(dancer: RoleAvatarFragment$key) {
  const { roles } = useFragment(fragment, dancer);
  const circle = roleCircle(roles);
  return circle ? PLAIN_CIRCLES[circle] : null;
}
