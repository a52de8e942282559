import { useCallback, useEffect, useRef, useState } from 'react';

import { useShakeAnimation } from './useShakeAnimation';

/**
 * What every account form shares: the error line, the busy flag and the shake. A failed check
 * shows its message and sends nothing; otherwise the line is cleared and the form stays busy
 * until its server step has ended, whatever the outcome.
 */
export function useAccountForm() {
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const { animationValue, startAnimation } = useShakeAnimation();

  // Shakes on every new message; setting the message already shown changes nothing.
  useEffect(() => {
    if (error) startAnimation();
  }, [error, startAnimation]);

  const submit = useCallback(async (failedCheck: string | null, serverStep: () => Promise<void>) => {
    // The button is disabled while busy; this also holds for two presses within one frame.
    if (inFlight.current) return;
    if (failedCheck !== null) {
      setError(failedCheck);
      return;
    }
    setError(null);
    setBusy(true);
    inFlight.current = true;
    try {
      await serverStep();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { error, setError, busy, animationValue, submit };
}
