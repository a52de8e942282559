import type { ImageSourcePropType } from 'react-native';
import { Avatar, type AvatarProps } from 'tamagui';

export type PictureAvatarProps = AvatarProps;

/**
 * Tamagui's avatar showing one fixed picture, which is also its placeholder while it loads.
 * Every prop goes to the avatar, so the caller chooses size, shape and margins.
 */
export function PictureAvatar({ picture, ...avatarProps }: PictureAvatarProps & { picture: ImageSourcePropType }) {
  return (
    <Avatar {...avatarProps}>
      <Avatar.Image source={picture} defaultSource={picture} />
    </Avatar>
  );
}
