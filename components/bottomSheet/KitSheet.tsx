import type { ReactNode } from 'react';
// Tamagui's own sub-path: on the web the app's `tamagui` entry stays without the sheet, which loads
// only with this module.
import { Sheet } from 'tamagui/sheet';

export type KitSheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => unknown;
  /** Percentages of the window height. */
  snapPoints: number[];
  position: number;
  onPositionChange?: (position: number) => void;
  modal?: boolean;
  zIndex?: number;
  overlayZIndex?: number;
  overlayTestID?: string;
  /** Draws the sheet's background with square top corners. */
  squareBackground?: boolean;
  testID?: string;
  children: ReactNode;
};

// Tamagui's overlay takes a shadow colour that the app's themes do not define (at a fixed opacity
// that would fade this one too), and its sheet draws no background of its own: without these, a
// sheet's content lies over the screen unframed.
export const SHEET_OVERLAY_COLOR = 'rgba(0,0,0,0.4)';

/** The app's sheets as Tamagui draws them: opaque, over a dimmed overlay, no drag, dismissed by a tap on the overlay. */
export function KitSheet(props: KitSheetProps) {
  const corners = props.squareBackground ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 } : {};
  return (
    <Sheet
      modal={props.modal}
      open={props.open}
      onOpenChange={props.onOpenChange}
      snapPoints={props.snapPoints}
      snapPointsMode="percent"
      position={props.position}
      onPositionChange={props.onPositionChange}
      disableDrag
      dismissOnSnapToBottom
      dismissOnOverlayPress
      zIndex={props.zIndex}
    >
      <Sheet.Overlay z={props.overlayZIndex} bg={SHEET_OVERLAY_COLOR} opacity={1} testID={props.overlayTestID} />
      <Sheet.Background bg="background" {...corners} />
      <Sheet.Container testID={props.testID}>{props.children}</Sheet.Container>
    </Sheet>
  );
}
