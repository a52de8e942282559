export type LogoutSteps = {
  setBusy: (busy: boolean) => void;
  unsetPushToken: () => Promise<void>;
  logOut: () => Promise<void>;
  clearAnalyticsUser: () => Promise<void>;
  /** Replaces the client cache, so nothing of the user who left stays on show. */
  resetCache: () => void;
};

/**
 * Logs out in order; a failing step stops the later ones and only clears the busy flag, so a
 * failed log-out leaves the session and the cache as they were. Answers whether it went through.
 */
export async function runLogout({ setBusy, unsetPushToken, logOut, clearAnalyticsUser, resetCache }: LogoutSteps): Promise<boolean> {
  setBusy(true);
  try {
    await unsetPushToken();
    await logOut();
    await clearAnalyticsUser();
  } catch {
    setBusy(false);
    return false;
  }
  setBusy(false);
  resetCache();
  return true;
}
