import { Image, StyleSheet, View } from 'react-native';

import type { PlainPictureAvatarProps } from './plainPictureAvatarProps';

export type { PlainPictureAvatarProps };

/**
 * Tamagui's avatar of one fixed picture drawn with the platform's own views, for rows that show
 * one each: the same frame, layer and picture, with none of Tamagui's work per row.
 */
export function PlainPictureAvatar({ picture, size, circular, testID }: PlainPictureAvatarProps) {
  const box = { width: size, height: size, minWidth: size, maxWidth: size, minHeight: size, maxHeight: size };
  return (
    <View testID={testID} style={[styles.frame, box, circular ? styles.circular : null]}>
      <View style={styles.layer}>
        <Image source={picture} defaultSource={picture} resizeMode="cover" style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', position: 'relative', overflow: 'hidden' },
  circular: { borderRadius: 100000 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
