import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { useKeyboardFocusRing } from '@/components/utils/useKeyboardFocusRing';

type FormButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID: string;
  /** The fill, margins and size of this button over the shared frame. */
  style: StyleProp<ViewStyle>;
  focusRing: ViewStyle;
  children: ReactNode;
};

/**
 * An account form's button drawn as Tamagui's button is, a browser button around its label,
 * without resolving the kit's styles at every mount of the form: dimmed while the pointer
 * holds it down, a ring when the keyboard focuses it, faded and out of the Tab order while
 * disabled.
 */
export function FormButton({ onPress, disabled = false, busy, testID, style, focusRing, children }: FormButtonProps) {
  const [pressed, setPressed] = useState(false);
  const { ring, onFocus, onBlur } = useKeyboardFocusRing();
  const release = () => setPressed(false);
  return createElement('button', {
    type: 'button',
    role: 'button',
    tabIndex: disabled ? -1 : 0,
    'aria-disabled': disabled,
    'aria-busy': busy,
    testID,
    onClick: onPress,
    onPointerDown: () => setPressed(true),
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    onFocus,
    onBlur,
    style: [formButton.frame, style, pressed && formButton.pressed, disabled && formButton.disabled, ring && focusRing],
    children,
  });
}

/** The button's label, a text of the form's font. */
export function FormButtonLabel({ style, children }: { style: StyleProp<TextStyle>; children: string }) {
  return createElement('span', { style: [formButton.label, style], children });
}

export const formButton = StyleSheet.create({
  frame: {
    display: 'flex',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 38,
    padding: 0,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderRadius: 5,
    backgroundColor: 'transparent',
    cursor: 'pointer',
    fontFamily: 'Helvetica',
  } as unknown as ViewStyle,
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.35, pointerEvents: 'none' },
  label: {
    display: 'block',
    boxSizing: 'border-box',
    flexGrow: 0,
    flexShrink: 1,
    fontFamily: 'Helvetica',
    fontSize: 14,
    lineHeight: 25,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    userSelect: 'none',
    cursor: 'pointer',
    appearance: 'none',
  } as unknown as TextStyle,
});
