import { createContext, type ReactNode } from 'react';

import type { SnapPoint } from './snapPoints';

export type { SnapPoint } from './snapPoints';

/**
 * The one app-wide bottom sheet. Set the content and the snap points (either order), then open.
 * `setBottomSheetOpen(false)` keeps both; a dismissal by the user clears them.
 */
export type BottomSheet = {
  setBottomSheetOpen: (open: boolean) => void;
  setBottomSheetContent: (content: ReactNode) => void;
  setBottomSheetSnapPoints: (points: SnapPoint[]) => void;
};

/** Outside a provider every call does nothing. */
export const BottomSheetContext = createContext<BottomSheet>({
  setBottomSheetOpen: () => {},
  setBottomSheetContent: () => {},
  setBottomSheetSnapPoints: () => {},
});
