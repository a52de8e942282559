import { UnconfirmedError } from '@/server/commitMutationAsync';
import { showToast } from './showToast';

export type ToastText = { text: string; autoHide?: boolean };

/** Maps one exact server message to the text the error toast shows instead. */
export type ErrorMessageToDisplay = { errMesage: string; copy: string };

export type TryCatchToastOptions = {
  func: () => Promise<unknown>;
  success?: ToastText;
  failure: ToastText;
  /** Shown instead of `failure` when the server's answer was lost and its data could not be read again. */
  unconfirmed?: ToastText;
  errorMessagesToDisplay?: readonly ErrorMessageToDisplay[];
};

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The error toast's text: the first exact match's non-empty copy, else the default. */
export function failureText(
  error: unknown,
  failure: ToastText,
  errorMessagesToDisplay?: readonly ErrorMessageToDisplay[],
): string {
  const message = messageOf(error);
  const entry =
    message === undefined ? undefined : errorMessagesToDisplay?.find((e) => e.errMesage === message);
  return entry?.copy ? entry.copy : failure.text;
}

/**
 * Runs `func`, waits for it and reports its outcome with one toast; never rejects, so callers
 * can end their busy state whatever happened.
 */
export async function tryCatchToast({
  func,
  success,
  failure,
  unconfirmed,
  errorMessagesToDisplay,
}: TryCatchToastOptions): Promise<void> {
  try {
    await func();
  } catch (error) {
    if (unconfirmed && error instanceof UnconfirmedError) {
      showToast({ type: 'error', text: unconfirmed.text, autoHide: unconfirmed.autoHide });
    } else {
      showToast({ type: 'error', text: failureText(error, failure, errorMessagesToDisplay), autoHide: failure.autoHide });
    }
    return;
  }
  if (success) showToast({ type: 'success', text: success.text, autoHide: success.autoHide });
}
