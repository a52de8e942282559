import type { ImageURISource } from 'react-native';

// A bundled picture (its module number on the phones).
export type PlainPictureAvatarProps = { picture: number | ImageURISource; size: number; circular?: boolean; testID?: string };
