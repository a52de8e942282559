import { useContext } from 'react';
import { Pressable, StyleSheet, Text, type PressableStateCallbackType } from 'react-native';
import { Spinner } from '@tamagui/spinner';

import { RowLookScope, useRowLook } from '@/components/list/rowLook';
import { TAMAGUI_BUTTON_LOOK } from '@/components/list/tamaguiViewLook';
import { useKeyboardFocusRing } from '@/components/utils/useKeyboardFocusRing';
import { ACTION_WIDTH } from './actionWidth';
import { SwipeActionSlotContext } from './swipeActionSlot';

export type SwipeActionButtonProps = {
  palette: 'green' | 'gray';
  /** The label at the end of the action rather than in its middle. */
  atEnd?: boolean;
  testID: string;
  onPress: (event?: object) => void;
  busy: boolean;
  spinnerTestID: string;
  children: string;
};

/**
 * The button a swipe row uncovers, drawn as the app's palette button looks but from plain views:
 * every row of a list holds one, and Tamagui's button resolved its styles in each. It takes the
 * look of the list it stands in (drawn alone, it opens a scope of its own).
 */
export function SwipeActionButton(props: SwipeActionButtonProps) {
  const { palette, atEnd, testID, onPress, busy, spinnerTestID, children } = props;
  const look = useRowLook();
  const slot = useContext(SwipeActionSlotContext);
  const focusRing = useKeyboardFocusRing();
  if (!look) {
    return (
      <RowLookScope>
        <SwipeActionButton {...props} />
      </RowLookScope>
    );
  }
  const fill = look[palette];
  const label = look[`${palette}Label`];
  return (
    <Pressable
      ref={slot?.ref as never}
      role="button"
      testID={testID}
      onPress={onPress}
      onFocus={focusRing.onFocus}
      onBlur={focusRing.onBlur}
      style={({ pressed }: PressableStateCallbackType) => [
        styles.button,
        fill,
        atEnd && styles.atEnd,
        pressed && styles.pressed,
        focusRing.ring && look[`${palette}Focus`],
        slot?.style,
      ]}
    >
      {busy ? (
        <Spinner color={label.color} testID={spinnerTestID} />
      ) : (
        <Text style={[styles.label, label]}>{children}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Tamagui's button at the default size, square, with the palette's fill as its border too; the
  // action's whole block, as wide as the action and as high as the row.
  button: {
    ...TAMAGUI_BUTTON_LOOK,
    width: ACTION_WIDTH,
    height: '100%',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 0,
    paddingTop: 7,
    paddingBottom: 7,
    paddingStart: 16,
    paddingEnd: 16,
    gap: 7,
    minHeight: 38,
    cursor: 'pointer',
  },
  atEnd: { justifyContent: 'flex-end' },
  pressed: { opacity: 0.7 },
  label: { fontFamily: 'Helvetica', fontSize: 14, fontWeight: '600', lineHeight: 25, textAlign: 'center', flexGrow: 0, flexShrink: 1, cursor: 'pointer' },
});
