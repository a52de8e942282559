import type { ReactNode } from 'react';

import { BottomSheetContext } from './BottomSheetContext';
import { DrawnSheet } from './DrawnSheet';
import { useBottomSheetHost } from './useBottomSheetHost';

const SHEET_Z_INDEX = 100000;
const OVERLAY_Z_INDEX = 1000;
const CLOSED_POINTS = [0];

/**
 * Hosts the app's one bottom sheet and draws it over its children, at this place in the tree:
 * whatever callers hand over renders here, not where they stand.
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const host = useBottomSheetHost();
  // After a dismissal there are no points until a caller sets them again; Tamagui's sheet cannot
  // open a sheet without any (it loops), so an open request waits for the points.
  const hasPoints = host.snapPoints.length > 0;
  return (
    <BottomSheetContext.Provider value={host.sheet}>
      {children}
      {/* Controlled: Tamagui's sheet reports only the user's own opening, closing and settling. */}
      <DrawnSheet
        open={host.open && hasPoints}
        onOpenChange={host.onOpenChange}
        snapPoints={hasPoints ? host.snapPoints : CLOSED_POINTS}
        position={host.position}
        onPositionChange={host.onPositionChange}
        zIndex={SHEET_Z_INDEX}
        overlayZIndex={OVERLAY_Z_INDEX}
        overlayTestID="BottomSheetOverlay"
        squareBackground
        testID="BottomSheetFrame"
      >
        {host.content}
      </DrawnSheet>
    </BottomSheetContext.Provider>
  );
}
