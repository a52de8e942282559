import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

export type ToastRequest = {
  text: string;
  type: ToastType;
  /** False keeps the toast until the user dismisses it; true or absent lets it hide itself. */
  autoHide?: boolean;
};

/** Asks the host mounted by `ToastConfig` to show one toast; returns at once. */
export function showToast({ text, type, autoHide }: ToastRequest): void {
  Toast.show({
    type,
    text1: text,
    autoHide,
    // Android sits at the very top; iOS keeps the host's own offset (an undefined value does).
    topOffset: Platform.OS === 'ios' ? undefined : 0,
  });
}
