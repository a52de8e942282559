import { useState } from 'react';

type FocusTarget = { matches?: (selector: string) => boolean };

/**
 * Whether a control shows its focus ring: for the keyboard only, as the browser's own
 * focus-visible rule has it (a press focuses it without one). The phones never report it.
 */
export function useKeyboardFocusRing() {
  const [ring, setRing] = useState(false);
  return {
    ring,
    onFocus: (event: { target: unknown }) => setRing((event.target as FocusTarget).matches?.(':focus-visible') ?? false),
    onBlur: () => setRing(false),
  };
}
