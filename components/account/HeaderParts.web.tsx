import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

const icon = require('@/src/images/tallorinIcon192x192.png');

// Drawn as Tamagui's heading and avatars are, without resolving the kit's styles at every mount of the form.

/** The form's title, a heading of the second level. */
export function HeaderTitle({ title, color }: { title: string; color: string }) {
  return createElement('h2', { role: 'heading', 'aria-level': 2, style: [styles.title, { color }], children: title });
}

/** The app icon at the head's start. */
export function HeaderIcon() {
  return createElement('div', {
    style: styles.circle,
    children: createElement('div', {
      style: styles.fill,
      children: createElement('img', { 'data-disable-theme': 'true', src: imageUri(icon), style: [styles.fill, styles.picture] }),
    }),
  });
}

/** The empty circle that balances the icon at the head's end. */
export function HeaderBlank() {
  return createElement('div', { style: styles.circle });
}

function imageUri(source: string | { uri: string }): string {
  return typeof source === 'string' ? source : source.uri;
}

const AVATAR = 36;

const view = { display: 'flex', flexDirection: 'column', boxSizing: 'border-box', minWidth: 0, minHeight: 0, flexShrink: 0 } as const;

const styles = StyleSheet.create({
  circle: {
    ...view,
    position: 'relative',
    justifyContent: 'center',
    alignItems: 'center',
    width: AVATAR,
    height: AVATAR,
    minWidth: AVATAR,
    minHeight: AVATAR,
    maxWidth: AVATAR,
    maxHeight: AVATAR,
    borderRadius: 100000,
    overflow: 'hidden',
  } as unknown as ViewStyle,
  fill: { ...view, alignItems: 'stretch', position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: AVATAR, height: AVATAR, zIndex: 1 } as unknown as ViewStyle,
  picture: { objectFit: 'cover', zIndex: 'auto' } as unknown as ViewStyle,
  title: {
    display: 'block',
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    flexShrink: 1,
    fontFamily: 'Helvetica',
    fontSize: 30,
    fontWeight: '700',
    lineHeight: 44,
    letterSpacing: -2,
    overflowWrap: 'break-word',
  } as unknown as TextStyle,
});
