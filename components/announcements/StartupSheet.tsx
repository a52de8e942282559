import { Suspense, useRef, useState, type ReactNode } from 'react';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { DrawnSheet } from '@/components/bottomSheet/DrawnSheet';

const SNAP_POINTS = [80];
const SHEET_Z_INDEX = 100000;
const OVERLAY_Z_INDEX = 100;

type Props = {
  open: boolean;
  /** The sheet's own reports; a close is only asked for: the sheet stays until `open` turns false. */
  onOpenChange: (open: boolean) => unknown;
  position: number;
  onPositionChange: (position: number) => void;
  testID: string;
  children: ReactNode;
};

/** A start-up sheet of its own, apart from the app-wide one: 80 % high, no drag, closed only by its owner. */
export function StartupSheet({ open, onOpenChange, position, onPositionChange, testID, children }: Props) {
  return (
    <DrawnSheet
      open={open}
      onOpenChange={onOpenChange}
      snapPoints={SNAP_POINTS}
      position={position}
      onPositionChange={onPositionChange}
      zIndex={SHEET_Z_INDEX}
      overlayZIndex={OVERLAY_Z_INDEX}
      overlayTestID={`${testID}-overlay`}
      squareBackground
      testID={testID}
    >
      <Suspense fallback={<LargeSpinner />}>{children}</Suspense>
    </DrawnSheet>
  );
}

/** The opening delay of both start-up sheets. */
export const STARTUP_SHEET_DELAY_MS = 300;

/**
 * The state of a start-up sheet: a close asked for by the sheet runs `closeSteps` once (taps
 * while it runs join it) and closes the sheet after them, even when a step failed.
 */
export function useStartupSheet(closeSteps: () => Promise<void>) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState(0);
  const closing = useRef(false);

  const onOpenChange = async (nextOpen: boolean) => {
    if (nextOpen) {
      setOpen(true);
      return;
    }
    if (closing.current) return;
    closing.current = true;
    try {
      await closeSteps();
    } catch {
      // A step that fails must not keep the user under the sheet.
    } finally {
      closing.current = false;
      setOpen(false);
    }
  };

  return { setOpen, sheetProps: { open, onOpenChange, position, onPositionChange: setPosition } };
}
