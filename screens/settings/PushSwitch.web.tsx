import { StyleSheet, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { useKeyboardFocusRing } from '@/components/utils/useKeyboardFocusRing';
import { SWITCH_HEIGHT, SWITCH_PADDING, SWITCH_WIDTH, THUMB_SIZE, type PushSwitchProps } from './PushSwitch.types';

/**
 * A push setting's switch drawn as Tamagui's switch is, a button of the role "switch" with its
 * thumb, without the kit's work at every mount: its switch measures its track and thumb after
 * drawing and draws again with the widths, and that was most of the Settings screen's cost.
 * The thumb sits at the end of its state (Tamagui's thumb jumps there too: no transition).
 */
export function PushSwitch({ label, checked, disabled, onPress, testID, look }: PushSwitchProps) {
  const { ring, onFocus, onBlur } = useKeyboardFocusRing();
  return createElement('button', {
    role: 'switch',
    'aria-label': label,
    'aria-checked': checked,
    'aria-disabled': disabled,
    tabIndex: 0,
    dataSet: { state: checked ? 'checked' : 'unchecked', disabled: disabled ? '' : undefined },
    testID,
    onClick: onPress,
    onFocus,
    onBlur,
    style: [styles.track, checked ? look.switchOn : look.switchOff, disabled && styles.disabled, ring && look.focusRing],
    children: createElement('div', {
      style: styles.inner,
      children: createElement('div', { style: [styles.thumb, checked ? styles.thumbOn : styles.thumbOff] }),
    }),
  });
}

// Tamagui's views: flex columns without the platform's own view defaults.
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
} as const;

const styles = StyleSheet.create({
  track: {
    ...column,
    flexShrink: 0,
    width: SWITCH_WIDTH,
    height: SWITCH_HEIGHT,
    borderRadius: SWITCH_HEIGHT,
    padding: SWITCH_PADDING,
    borderWidth: 0,
    borderStyle: 'solid',
    fontFamily: 'Helvetica',
  },
  // Tamagui's look of a disabled view.
  disabled: { opacity: 0.45, cursor: 'not-allowed' } as unknown as ViewStyle,
  inner: { ...column, alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  thumb: {
    ...column,
    flexShrink: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE,
    backgroundColor: 'white',
    boxShadow: 'rgba(0, 0, 0, 0.18) 0px 1px 2px 0px',
  },
  thumbOff: { alignSelf: 'flex-start' },
  thumbOn: { alignSelf: 'flex-end' },
});
