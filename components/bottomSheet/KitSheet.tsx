import type { ComponentProps, ReactNode } from 'react';
// The kit's own sub-path: on the web the app's `tamagui` entry stays without the sheet, which loads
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
  overlayColor?: ComponentProps<typeof Sheet.Overlay>['bg'];
  overlayTestID?: string;
  /** Draws the sheet's background with square top corners. */
  squareBackground?: boolean;
  testID?: string;
  children: ReactNode;
};

/** The app's sheets as the UI kit draws them: no drag, dismissed by a tap on the overlay. */
export function KitSheet(props: KitSheetProps) {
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
      <Sheet.Overlay z={props.overlayZIndex} bg={props.overlayColor} testID={props.overlayTestID} />
      {props.squareBackground ? <Sheet.Background borderTopLeftRadius={0} borderTopRightRadius={0} /> : null}
      <Sheet.Container testID={props.testID}>{props.children}</Sheet.Container>
    </Sheet>
  );
}
