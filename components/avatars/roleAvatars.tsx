/*
 * Pairs each role picture with a small component that draws PictureAvatar with that picture and a
 * test ID named after the component. The caller's props are spread last, so size and the rest pass
 * straight through and the caller may also replace either default.
 */
import { PictureAvatar, type PictureAvatarProps } from './PictureAvatar';

// None of these sets a shape: circular only when the caller asks for it.
export const ROLE_PICTURES = {
  lead: require('@/src/images/lead.png'),
  follow: require('@/src/images/follow.png'),
  leadCircle: require('@/src/images/lead_circle.png'),
  followCircle: require('@/src/images/follow_circle.png'),
  leadFollowCircle: require('@/src/images/lead_follow_circle.png'),
  followLeadCircle: require('@/src/images/follow_lead_circle.png'),
};

export function LeadSquareAvatar(props: PictureAvatarProps) {
  // The order matters here and in the components below: a spread placed before the defaults would
  // lose the caller's testID. A testID passed explicitly as undefined also replaces the default.
  return <PictureAvatar testID="LeadSquareAvatar" picture={ROLE_PICTURES.lead} {...props} />;
}

export function FollowSquareAvatar(props: PictureAvatarProps) {
  return <PictureAvatar testID="FollowSquareAvatar" picture={ROLE_PICTURES.follow} {...props} />;
}

export function LeadCircleAvatar(props: PictureAvatarProps) {
  return <PictureAvatar testID="LeadCircleAvatar" picture={ROLE_PICTURES.leadCircle} {...props} />;
}

export function FollowCircleAvatar(props: PictureAvatarProps) {
  return <PictureAvatar testID="FollowCircleAvatar" picture={ROLE_PICTURES.followCircle} {...props} />;
}

export function LeadFollowCircleAvatar(props: PictureAvatarProps) {
  return <PictureAvatar testID="LeadFollowCircleAvatar" picture={ROLE_PICTURES.leadFollowCircle} {...props} />;
}

export function FollowLeadCircleAvatar(props: PictureAvatarProps) {
  return <PictureAvatar testID="FollowLeadCircleAvatar" picture={ROLE_PICTURES.followLeadCircle} {...props} />;
}
