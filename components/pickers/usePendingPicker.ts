import { useState } from 'react';

/**
 * A picker whose turned-to value stays pending until its sheet closes. The pending value starts
 * as the owner's value at the first drawing and outlives each close; every close hands it over,
 * also when it was never changed (no confirm, no cancel).
 */
export function usePendingPicker<T>(applied: T, onApply: (value: T) => void) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<T>(applied);
  return {
    open,
    pending,
    setPending,
    openSheet: () => setOpen(true),
    closeSheet: () => {
      onApply(pending);
      setOpen(false);
    },
  };
}
