import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS reports the keyboard as it starts to move; the rise waits a moment so the sheet follows it.
const IOS_RISE_DELAY_MS = 50;

/**
 * While the sheet is open, moves it to the keyboard point (the last entry) when the keyboard
 * shows and back to the caller's last point when it hides.
 */
export function useKeyboardPosition(open: boolean, pointCount: number, setPosition: (position: number) => void) {
  useEffect(() => {
    // Without the caller's point and the keyboard point there is nowhere to move.
    if (!open || pointCount < 2) return;
    const keyboardPoint = pointCount - 1;
    const callerPoint = pointCount - 2;
    const ios = Platform.OS === 'ios';
    const subscriptions = ios
      ? [
          Keyboard.addListener('keyboardWillShow', () => {
            // Not cancelled on purpose: it may land after the sheet has closed, which is harmless.
            setTimeout(() => setPosition(keyboardPoint), IOS_RISE_DELAY_MS);
          }),
          Keyboard.addListener('keyboardWillHide', () => setPosition(callerPoint)),
        ]
      : [
          Keyboard.addListener('keyboardDidShow', () => setPosition(keyboardPoint)),
          Keyboard.addListener('keyboardDidHide', () => setPosition(callerPoint)),
        ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [open, pointCount, setPosition]);
}
