import { PictureAvatar, type PictureAvatarProps } from './PictureAvatar';

const icon = require('@/src/images/tallorinIcon192x192.png');

/** The app icon in a circle unless the caller says otherwise; size and margins are the caller's. */
export function TallorinAvatar(props: PictureAvatarProps) {
  return <PictureAvatar circular picture={icon} {...props} />;
}
