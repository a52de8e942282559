import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';

import type { BottomSheet } from './BottomSheetContext';
import { toSheetSnapPoints, type SnapPoint } from './snapPoints';
import { useKeyboardPosition } from './useKeyboardPosition';

export type BottomSheetHost = {
  open: boolean;
  content: ReactNode;
  /** Percentages of the window height, the keyboard point last. */
  snapPoints: number[];
  position: number;
  /** What callers reach through `BottomSheetContext`. */
  sheet: BottomSheet;
  /** The sheet's own report that the user opened or dismissed it. */
  onOpenChange: (open: boolean) => void;
  /** The sheet's own report that it settled at another point. */
  onPositionChange: (position: number) => void;
};

/** The host's state: one sheet, set by callers, cleared only when the user dismisses it. */
export function useBottomSheetHost(): BottomSheetHost {
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState<ReactNode>(null);
  const [snapPoints, setSnapPoints] = useState<number[]>([0]);
  const [position, setPosition] = useState(0);

  const sheet = useMemo<BottomSheet>(
    () => ({
      setBottomSheetOpen: (nextOpen) => setOpen(nextOpen),
      setBottomSheetContent: (element) => setContent(element),
      setBottomSheetSnapPoints: (points: SnapPoint[]) => {
        // Pixels are read against the window as it is now.
        const windowHeight = Dimensions.get('window').height;
        setSnapPoints(toSheetSnapPoints(points, windowHeight, Platform.OS === 'ios' ? 'ios' : 'other'));
        setPosition(0);
      },
    }),
    [],
  );

  const onOpenChange = useCallback((nextOpen: boolean) => {
    if (nextOpen) {
      setOpen(true);
      return;
    }
    // A dismissal by the user clears the sheet, so its content unmounts.
    setOpen(false);
    setContent(null);
    setSnapPoints([]);
    setPosition(0);
  }, []);

  useKeyboardPosition(open, snapPoints.length, setPosition);

  return { open, content, snapPoints, position, sheet, onOpenChange, onPositionChange: setPosition };
}
