import { StyleSheet, View, type ImageURISource } from 'react-native';

import type { PlainPictureAvatarProps } from './plainPictureAvatarProps';

export type { PlainPictureAvatarProps };

// One sheet per picture and per size: the few of them are shared by every row.
const pictureLayers = new Map<string, object>();
const boxes = new Map<number, object>();

function pictureLayer(picture: number | ImageURISource) {
  // The web build bundles a picture as its address.
  const uri = typeof picture === 'object' ? (picture.uri ?? '') : '';
  let layer = pictureLayers.get(uri);
  if (!layer) {
    layer = StyleSheet.create({ layer: { backgroundImage: `url("${uri}")` } as object }).layer;
    pictureLayers.set(uri, layer);
  }
  return layer;
}

function box(size: number) {
  let style = boxes.get(size);
  if (!style) {
    style = StyleSheet.create({ box: { width: size, height: size, minWidth: size, maxWidth: size, minHeight: size, maxHeight: size } }).box;
    boxes.set(size, style);
  }
  return style;
}

/**
 * The web's `PlainPictureAvatar`: one element, the frame, with the picture as its background,
 * centred and covering it, as the platform's image draws it, without the image view's loader,
 * layout watch and hidden copy in each row.
 */
export function PlainPictureAvatar({ picture, size, circular, testID }: PlainPictureAvatarProps) {
  return <View testID={testID} style={[styles.frame, box(size), circular ? styles.circular : null, pictureLayer(picture)]} />;
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden', backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' } as object,
  circular: { borderRadius: 100000 },
});
