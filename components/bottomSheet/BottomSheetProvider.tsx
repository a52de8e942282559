import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { Sheet } from 'tamagui';

import { BottomSheetContext, type BottomSheet } from './BottomSheetContext';
import { toSheetSnapPoints, type SnapPoint } from './snapPoints';
import { useKeyboardPosition } from './useKeyboardPosition';

const SHEET_Z_INDEX = 100000;
const OVERLAY_Z_INDEX = 1000;

/**
 * Hosts the app's one bottom sheet and draws it over its children, at this place in the tree:
 * whatever callers hand over renders here, not where they stand.
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState<ReactNode>(null);
  const [snapPoints, setSnapPoints] = useState<number[]>([0]);
  const [position, setPosition] = useState(0);

  const setBottomSheetSnapPoints = useCallback((points: SnapPoint[]) => {
    const windowHeight = Dimensions.get('window').height;
    setSnapPoints(toSheetSnapPoints(points, windowHeight, Platform.OS === 'ios' ? 'ios' : 'other'));
    setPosition(0);
  }, []);

  const sheet = useMemo<BottomSheet>(
    () => ({
      setBottomSheetOpen: setOpen,
      setBottomSheetContent: (element) => setContent(element),
      setBottomSheetSnapPoints,
    }),
    [setBottomSheetSnapPoints],
  );

  // The kit reports only the user's own opening and closing here, never ours.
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

  return (
    <BottomSheetContext.Provider value={sheet}>
      {children}
      <Sheet
        open={open}
        onOpenChange={onOpenChange}
        snapPoints={snapPoints}
        snapPointsMode="percent"
        position={position}
        onPositionChange={setPosition}
        disableDrag
        dismissOnSnapToBottom
        dismissOnOverlayPress
        zIndex={SHEET_Z_INDEX}
      >
        <Sheet.Overlay z={OVERLAY_Z_INDEX} testID="BottomSheetOverlay" />
        <Sheet.Background borderTopLeftRadius={0} borderTopRightRadius={0} />
        <Sheet.Container testID="BottomSheetFrame">{content}</Sheet.Container>
      </Sheet>
    </BottomSheetContext.Provider>
  );
}
