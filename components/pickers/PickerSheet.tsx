import type { ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { DrawnSheet } from '@/components/bottomSheet/DrawnSheet';
import { sheetPercent, type SheetPixels } from './sheetHeight';

export type PickerSheetProps = {
  open: boolean;
  /** The user dismissed the sheet (a tap on the overlay). */
  onClose: () => void;
  pixels: SheetPixels;
  testID?: string;
  children: ReactNode;
};

/**
 * A filter picker's own modal sheet, apart from the app-wide one: one snap point, no drag,
 * closed by a tap on the overlay. It is drawn in a portal, so its content gets plain props only.
 */
export function PickerSheet({ open, onClose, pixels, testID, children }: PickerSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <DrawnSheet
      modal
      open={open}
      onOpenChange={(next: boolean) => (next ? undefined : onClose())}
      snapPoints={[sheetPercent(pixels, height, Platform.OS)]}
      position={0}
      overlayTestID={testID ? `${testID}-overlay` : undefined}
      testID={testID}
    >
      {children}
    </DrawnSheet>
  );
}
