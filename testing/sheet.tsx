import { useEffect, useState, type ReactNode } from 'react';

import { BottomSheetContext, type BottomSheet, type SnapPoint } from '@/components/bottomSheet/BottomSheetContext';

/** What happened, in order: sheet calls, pushes, toasts, resets and the operations sent. */
export type Steps = string[];

export type SheetControls = BottomSheet & { dismiss: () => void };

/** The sheet last drawn by `SheetStandIn`, for tests that act as the user or as another caller. */
export const sheetControls: { current: SheetControls | null } = { current: null };

/** The app-wide sheet as callers see it: it draws its content while open and records each call. */
export function SheetStandIn({ steps, children }: { steps: Steps; children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const [open, setOpen] = useState(false);
  const [sheet] = useState<SheetControls>(() => ({
    setBottomSheetSnapPoints: (points: SnapPoint[]) => steps.push(`snap points ${JSON.stringify(points)}`),
    setBottomSheetContent: (element: ReactNode) => {
      steps.push('content');
      setContent(element);
    },
    setBottomSheetOpen: (next: boolean) => {
      steps.push(next ? 'sheet opened' : 'sheet closed');
      setOpen(next);
    },
    // The user's own dismissal clears the content, as the real host does.
    dismiss: () => {
      setOpen(false);
      setContent(null);
    },
  }));
  useEffect(() => {
    sheetControls.current = sheet;
  }, [sheet]);
  return (
    <BottomSheetContext.Provider value={sheet}>
      {children}
      {open ? content : null}
    </BottomSheetContext.Provider>
  );
}

/** A sheet that draws nothing and hands each content it is given to `record`. */
export function contentRecordingSheet(record: (content: ReactNode) => void): BottomSheet {
  return { setBottomSheetOpen: () => {}, setBottomSheetSnapPoints: () => {}, setBottomSheetContent: record };
}
